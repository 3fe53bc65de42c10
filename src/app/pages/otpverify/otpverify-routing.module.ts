/*
 * Makes OtpverifyPage the default screen of its own route, adding no path segment to the parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtpverifyPage } from './otpverify.page';

const routes: Routes = [{ path: '', component: OtpverifyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtpverifyPageRoutingModule {}
