import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuillModule } from 'ngx-quill';
import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { SelectableModule } from '../../shared/selectable/selectable.module';
import { PostUploadPageRoutingModule } from './post-upload-routing.module';
import { PostUploadPage } from './post-upload.page';

// The rich-text editor is imported by this screen's module only, so its code loads with the screen.
@NgModule({
  imports: [CommonModule, IonicModule, FormKitModule, SelectableModule, QuillModule, PostUploadPageRoutingModule],
  declarations: [PostUploadPage],
})
export class PostUploadPageModule {}
