/*
 * Declares the step 4 page and brings in the shared registration module beside Ionic's components
 * and the child route that displays the page.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RegistrationModule } from '../../shared/registration/registration.module';
import { Regiwizard4PageRoutingModule } from './regiwizard4-routing.module';
import { Regiwizard4Page } from './regiwizard4.page';

@NgModule({
  imports: [IonicModule, RegistrationModule, Regiwizard4PageRoutingModule],
  declarations: [Regiwizard4Page],
})
export class Regiwizard4PageModule {}
