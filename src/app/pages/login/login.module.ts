/*
 * Bundles the login page with its routes, the Ionic components and the shared form kit its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [IonicModule, FormKitModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
