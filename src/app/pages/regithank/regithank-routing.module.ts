/*
 * Maps the empty child path to the page, which therefore appears wherever the parent routes mount
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegithankPage } from './regithank.page';

const routes: Routes = [{ path: '', component: RegithankPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegithankPageRoutingModule {}
