import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DocViewModalPageRoutingModule } from './doc-view-modal-routing.module';
import { DocViewModalPage } from './doc-view-modal.page';

@NgModule({
  imports: [IonicModule, DocViewModalPageRoutingModule],
  declarations: [DocViewModalPage],
})
export class DocViewModalPageModule {}
