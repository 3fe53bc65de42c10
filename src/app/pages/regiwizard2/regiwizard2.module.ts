/*
 * Declares the step 2 page and joins it with Ionic's components and the child route that displays
 * it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Regiwizard2PageRoutingModule } from './regiwizard2-routing.module';
import { Regiwizard2Page } from './regiwizard2.page';

@NgModule({
  imports: [IonicModule, Regiwizard2PageRoutingModule],
  declarations: [Regiwizard2Page],
})
export class Regiwizard2PageModule {}
