import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FormKitModule } from '../form-kit/form-kit.module';
import { SelectableModule } from '../selectable/selectable.module';
import { RegiCertificateComponent } from './registration-certificate.component';
import { RegiHeadComponent } from './registration-head.component';
import { RegiPlaceComponent } from './registration-place.component';
import { RegiSelectComponent } from './registration-select.component';

/** What the last registration steps share on screen; only their screen modules import it. */
@NgModule({
  imports: [IonicModule, RouterModule, FormKitModule, SelectableModule],
  declarations: [RegiSelectComponent, RegiHeadComponent, RegiPlaceComponent, RegiCertificateComponent],
  exports: [RegiSelectComponent, RegiHeadComponent, RegiPlaceComponent, RegiCertificateComponent, FormKitModule],
})
export class RegistrationModule {}
