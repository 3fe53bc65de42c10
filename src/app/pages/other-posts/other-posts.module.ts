/*
 * Bundles the page for one doctor's posts with its route, and brings in the feed list module for
 * the list the page creates at run time.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FeedListModule } from '../../shared/feed-list/feed-list.module';
import { OtherPostsPageRoutingModule } from './other-posts-routing.module';
import { OtherPostsPage } from './other-posts.page';

@NgModule({
  imports: [IonicModule, FeedListModule, OtherPostsPageRoutingModule],
  declarations: [OtherPostsPage],
})
export class OtherPostsPageModule {}
