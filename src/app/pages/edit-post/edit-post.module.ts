import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PostFormModule } from '../../shared/post-form/post-form.module';
import { EditPostPageRoutingModule } from './edit-post-routing.module';
import { EditPostPage } from './edit-post.page';

// The rich-text editor comes with the post form's parts, which only the two post screens import.
@NgModule({
  imports: [CommonModule, IonicModule, PostFormModule, EditPostPageRoutingModule],
  declarations: [EditPostPage],
})
export class EditPostPageModule {}
