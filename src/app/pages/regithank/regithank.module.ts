/*
 * Declares the page and joins it with Ionic's components and the child route that displays it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RegithankPageRoutingModule } from './regithank-routing.module';
import { RegithankPage } from './regithank.page';

@NgModule({
  imports: [IonicModule, RegithankPageRoutingModule],
  declarations: [RegithankPage],
})
export class RegithankPageModule {}
