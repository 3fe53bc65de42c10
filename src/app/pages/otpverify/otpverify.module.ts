/*
 * Bundles the code entry screen with its route and the Ionic components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OtpverifyPageRoutingModule } from './otpverify-routing.module';
import { OtpverifyPage } from './otpverify.page';

@NgModule({
  imports: [IonicModule, OtpverifyPageRoutingModule],
  declarations: [OtpverifyPage],
})
export class OtpverifyPageModule {}
