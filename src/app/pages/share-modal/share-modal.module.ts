import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ShareModalPageRoutingModule } from './share-modal-routing.module';
import { ShareModalPage } from './share-modal.page';

/** The route module of the share dialog; the popover opens `ShareModalPage` by class. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule, ShareModalPageRoutingModule],
  declarations: [ShareModalPage],
})
export class ShareModalPageModule {}
