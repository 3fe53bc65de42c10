/*
 * Declares FaqPage and joins it to its child route, with Ionic's components for the template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqPage } from './faq.page';

@NgModule({
  imports: [IonicModule, FaqPageRoutingModule],
  declarations: [FaqPage],
})
export class FaqPageModule {}
