import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuillModule, QuillService } from 'ngx-quill';
import { provideQuillConfig } from 'ngx-quill/config';
import { POST_EDITOR_CONFIG } from '../../shared/post-form/editor-config';
import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { SelectableModule } from '../../shared/selectable/selectable.module';
import { PostUploadPageRoutingModule } from './post-upload-routing.module';
import { PostUploadPage } from './post-upload.page';

// The rich-text editor is imported by this screen's module only, so its code loads with the screen.
// The editor service is provided here too: the root one would read its settings from the root
// injector, and providing them there would put the settings' code in the first download.
@NgModule({
  imports: [CommonModule, IonicModule, FormKitModule, SelectableModule, QuillModule, PostUploadPageRoutingModule],
  providers: [provideQuillConfig(POST_EDITOR_CONFIG), QuillService],
  declarations: [PostUploadPage],
})
export class PostUploadPageModule {}
