/*
 * Maps the empty path to `PostviewPage` and re-exports the router, so a module importing this
 * gains the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostviewPage } from './postview.page';

const routes: Routes = [{ path: '', component: PostviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostviewPageRoutingModule {}
