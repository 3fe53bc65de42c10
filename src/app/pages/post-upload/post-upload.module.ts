import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PostFormModule } from '../../shared/post-form/post-form.module';
import { PostUploadPageRoutingModule } from './post-upload-routing.module';
import { PostUploadPage } from './post-upload.page';

// The rich-text editor comes with the post form's parts, which only the two post screens import.
@NgModule({
  imports: [CommonModule, IonicModule, PostFormModule, PostUploadPageRoutingModule],
  declarations: [PostUploadPage],
})
export class PostUploadPageModule {}
