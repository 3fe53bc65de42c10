/*
 * Bundles the notification screen with its route and the Ionic components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NotilistPageRoutingModule } from './notilist-routing.module';
import { NotilistPage } from './notilist.page';

@NgModule({
  imports: [IonicModule, NotilistPageRoutingModule],
  declarations: [NotilistPage],
})
export class NotilistPageModule {}
