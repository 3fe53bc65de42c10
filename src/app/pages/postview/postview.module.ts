import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DisplayPipesModule } from '../../core/display/display-pipes.module';
import { CommentRowModule } from '../../shared/comment-row/comment-row.module';
import { SanitizeModule } from '../../shared/sanitize/sanitize.module';
import { PostviewPageRoutingModule } from './postview-routing.module';
import { PostviewPage } from './postview.page';

/**
 * The post view's route module. Openers show the page through `openPostview`, which fetches this
 * file when a post is first opened; no screen module imports this one, since its route would join
 * theirs. The schema admits the slide elements.
 */
@NgModule({
  imports: [IonicModule, FormsModule, DisplayPipesModule, SanitizeModule, CommentRowModule, PostviewPageRoutingModule],
  declarations: [PostviewPage],
  exports: [PostviewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PostviewPageModule {}

export { PostviewPage };
