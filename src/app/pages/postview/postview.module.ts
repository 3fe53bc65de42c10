import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PostviewPageRoutingModule } from './postview-routing.module';
import { PostviewPage } from './postview.page';

@NgModule({
  imports: [IonicModule, PostviewPageRoutingModule],
  declarations: [PostviewPage],
})
export class PostviewPageModule {}
