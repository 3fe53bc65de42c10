/*
 * Maps the empty child path to the step 3 page; the parent routes decide the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Regiwizard3Page } from './regiwizard3.page';

const routes: Routes = [{ path: '', component: Regiwizard3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Regiwizard3PageRoutingModule {}
