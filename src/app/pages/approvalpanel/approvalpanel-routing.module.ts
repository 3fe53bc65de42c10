import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ApprovalpanelPage } from './approvalpanel.page';

const routes: Routes = [{ path: '', component: ApprovalpanelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApprovalpanelPageRoutingModule {}
