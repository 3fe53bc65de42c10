/*
 * Maps the empty child path to the step 1 page; the parent routes decide the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Regiwizard1Page } from './regiwizard1.page';

const routes: Routes = [{ path: '', component: Regiwizard1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Regiwizard1PageRoutingModule {}
