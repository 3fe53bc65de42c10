/*
 * Declares the step 1 page and makes Ionic's components and the shared form kit available to its
 * template, beside its route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { Regiwizard1PageRoutingModule } from './regiwizard1-routing.module';
import { Regiwizard1Page } from './regiwizard1.page';

@NgModule({
  imports: [IonicModule, FormKitModule, Regiwizard1PageRoutingModule],
  declarations: [Regiwizard1Page],
})
export class Regiwizard1PageModule {}
