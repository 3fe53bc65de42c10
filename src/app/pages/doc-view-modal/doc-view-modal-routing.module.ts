/*
 * Maps the empty child path to the viewer page, so the parent route's own address shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocViewModalPage } from './doc-view-modal.page';

const routes: Routes = [{ path: '', component: DocViewModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocViewModalPageRoutingModule {}
