import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { mayAdminister, screenRightsGuard } from '../../core/access/screen-rights';
import { ApprovalpanelPage } from './approvalpanel.page';

const routes: Routes = [{ path: '', component: ApprovalpanelPage, canActivate: [screenRightsGuard(mayAdminister)] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApprovalpanelPageRoutingModule {}
