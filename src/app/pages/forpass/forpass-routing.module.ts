/*
 * Maps the empty child path to ForpassPage, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForpassPage } from './forpass.page';

const routes: Routes = [{ path: '', component: ForpassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForpassPageRoutingModule {}
