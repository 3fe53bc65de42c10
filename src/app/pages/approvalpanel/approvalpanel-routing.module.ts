import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { mayAdminister } from '../../core/access/screen-rights';
import { screenRightsGuard } from '../../core/access/screen-rights.guard';
import { ApprovalpanelPage } from './approvalpanel.page';

const routes: Routes = [{ path: '', component: ApprovalpanelPage, canActivate: [screenRightsGuard(mayAdminister)] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApprovalpanelPageRoutingModule {}
