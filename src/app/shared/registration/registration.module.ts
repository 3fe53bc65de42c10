import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormKitModule } from '../form-kit/form-kit.module';
import { SelectableModule } from '../selectable/selectable.module';
import { RegiSelectComponent } from './registration-select.component';

/** What the last registration steps share on screen; only their screen modules import it. */
@NgModule({
  imports: [IonicModule, FormKitModule, SelectableModule],
  declarations: [RegiSelectComponent],
  exports: [RegiSelectComponent, FormKitModule],
})
export class RegistrationModule {}
