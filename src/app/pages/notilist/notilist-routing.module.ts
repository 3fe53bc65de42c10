/*
 * Makes NotilistPage the default screen of its own route; the empty path adds nothing to the
 * parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotilistPage } from './notilist.page';

const routes: Routes = [{ path: '', component: NotilistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotilistPageRoutingModule {}
