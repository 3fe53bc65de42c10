import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OtherPostsPageRoutingModule } from './other-posts-routing.module';
import { OtherPostsPage } from './other-posts.page';

@NgModule({
  imports: [IonicModule, OtherPostsPageRoutingModule],
  declarations: [OtherPostsPage],
})
export class OtherPostsPageModule {}
