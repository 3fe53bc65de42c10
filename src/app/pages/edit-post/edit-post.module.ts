import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuillModule } from 'ngx-quill';
import { PostFormModule } from '../../shared/post-form/post-form.module';
import { EditPostPageRoutingModule } from './edit-post-routing.module';
import { EditPostPage } from './edit-post.page';

@NgModule({
  imports: [CommonModule, IonicModule, PostFormModule, QuillModule, EditPostPageRoutingModule],
  declarations: [EditPostPage],
})
export class EditPostPageModule {}
