/*
 * Declares the step 3 page and brings in the shared registration module beside Ionic's components
 * and the child route that displays the page.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RegistrationModule } from '../../shared/registration/registration.module';
import { Regiwizard3PageRoutingModule } from './regiwizard3-routing.module';
import { Regiwizard3Page } from './regiwizard3.page';

@NgModule({
  imports: [IonicModule, RegistrationModule, Regiwizard3PageRoutingModule],
  declarations: [Regiwizard3Page],
})
export class Regiwizard3PageModule {}
