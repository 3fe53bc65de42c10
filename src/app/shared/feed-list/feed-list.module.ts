import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DisplayPipesModule } from '../../core/display/display-pipes.module';
import { CommentRowModule } from '../comment-row/comment-row.module';
import { PopoverModule } from '../popover/popover.module';
import { FeedCardComponent } from './feed-card.component';
import { TrendingComponent } from './trending.component';

/**
 * The feed list. Hosts create `TrendingComponent` in code, so only lazily loaded page modules
 * import this one. The dialogs it shows are reached through their openers; their page modules
 * are not imported here, since each brings a route table that would join the host's.
 */
@NgModule({
  imports: [CommonModule, IonicModule, DisplayPipesModule, CommentRowModule, PopoverModule],
  declarations: [TrendingComponent, FeedCardComponent],
  exports: [TrendingComponent],
})
export class FeedListModule {}
