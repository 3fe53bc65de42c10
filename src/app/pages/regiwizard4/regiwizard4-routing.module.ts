/*
 * Maps the empty child path to the step 4 page; the parent routes decide the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Regiwizard4Page } from './regiwizard4.page';

const routes: Routes = [{ path: '', component: Regiwizard4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Regiwizard4PageRoutingModule {}
