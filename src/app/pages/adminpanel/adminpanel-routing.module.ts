import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { mayAdminister, screenRightsGuard } from '../../core/access/screen-rights';
import { AdminpanelPage } from './adminpanel.page';

const routes: Routes = [{ path: '', component: AdminpanelPage, canActivate: [screenRightsGuard(mayAdminister)] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminpanelPageRoutingModule {}
