/*
 * Makes OtherPostsPage the default screen of its own route, adding no path segment to the parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtherPostsPage } from './other-posts.page';

const routes: Routes = [{ path: '', component: OtherPostsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtherPostsPageRoutingModule {}
