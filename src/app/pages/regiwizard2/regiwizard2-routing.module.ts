/*
 * Maps the empty child path to the step 2 page; the parent routes decide the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Regiwizard2Page } from './regiwizard2.page';

const routes: Routes = [{ path: '', component: Regiwizard2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Regiwizard2PageRoutingModule {}
