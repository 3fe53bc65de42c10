import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ShareModalPageRoutingModule } from './share-modal-routing.module';
import { ShareModalPage } from './share-modal.page';

@NgModule({
  imports: [IonicModule, ShareModalPageRoutingModule],
  declarations: [ShareModalPage],
})
export class ShareModalPageModule {}
