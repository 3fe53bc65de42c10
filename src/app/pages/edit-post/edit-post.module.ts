import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuillModule } from 'ngx-quill';
import { POST_EDITOR_PROVIDERS } from '../../shared/post-form/editor-config';
import { PostFormModule } from '../../shared/post-form/post-form.module';
import { EditPostPageRoutingModule } from './edit-post-routing.module';
import { EditPostPage } from './edit-post.page';

// The rich-text editor is imported by the post screens' modules only, so its code loads with them.
@NgModule({
  imports: [CommonModule, IonicModule, PostFormModule, QuillModule, EditPostPageRoutingModule],
  providers: POST_EDITOR_PROVIDERS,
  declarations: [EditPostPage],
})
export class EditPostPageModule {}
