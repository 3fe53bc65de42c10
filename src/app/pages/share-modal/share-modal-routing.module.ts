/*
 * Maps the empty child path to the share page, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShareModalPage } from './share-modal.page';

const routes: Routes = [{ path: '', component: ShareModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShareModalPageRoutingModule {}
