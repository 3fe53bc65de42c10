import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditPostPageRoutingModule } from './edit-post-routing.module';
import { EditPostPage } from './edit-post.page';

@NgModule({
  imports: [IonicModule, EditPostPageRoutingModule],
  declarations: [EditPostPage],
})
export class EditPostPageModule {}
