import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DocViewModalPageRoutingModule } from './doc-view-modal-routing.module';
import { DocViewModalPage } from './doc-view-modal.page';

/**
 * The viewer's route module. Openers create `DocViewModalPage` by class and do not import this
 * module: its route would join theirs.
 */
@NgModule({
  imports: [IonicModule, DocViewModalPageRoutingModule],
  declarations: [DocViewModalPage],
  exports: [DocViewModalPage],
})
export class DocViewModalPageModule {}
