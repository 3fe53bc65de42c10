/*
 * Makes PostUploadPage the default screen of its own route, adding no path segment to the parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostUploadPage } from './post-upload.page';

const routes: Routes = [{ path: '', component: PostUploadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostUploadPageRoutingModule {}
