import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { mayEditCircle } from '../../core/access/screen-rights';
import { screenRightsGuard } from '../../core/access/screen-rights.guard';
import { AddcirclePage } from './addcircle.page';

const routes: Routes = [{ path: '', component: AddcirclePage, canActivate: [screenRightsGuard(mayEditCircle)] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddcirclePageRoutingModule {}
