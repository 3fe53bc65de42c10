import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { ShareModalPageRoutingModule } from './share-modal-routing.module';
import { ShareModalPage } from './share-modal.page';

/**
 * The route module of the share dialog. The popover opens `ShareModalPage` through `openShare`,
 * which fetches this file at the first share.
 */
@NgModule({
  imports: [IonicModule, FormKitModule, ShareModalPageRoutingModule],
  declarations: [ShareModalPage],
})
export class ShareModalPageModule {}

export { ShareModalPage };
