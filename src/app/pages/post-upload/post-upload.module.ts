import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PostUploadPageRoutingModule } from './post-upload-routing.module';
import { PostUploadPage } from './post-upload.page';

@NgModule({
  imports: [IonicModule, PostUploadPageRoutingModule],
  declarations: [PostUploadPage],
})
export class PostUploadPageModule {}
