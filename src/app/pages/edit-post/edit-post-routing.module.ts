/*
 * Maps the empty child path to the edit page, so the parent route's address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditPostPage } from './edit-post.page';

const routes: Routes = [{ path: '', component: EditPostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditPostPageRoutingModule {}
