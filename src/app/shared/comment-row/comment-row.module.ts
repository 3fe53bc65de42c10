/*
 * Shares the comment row with importing modules; the pipes import makes the display pipes
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { DisplayPipesModule } from '../../core/display/display-pipes.module';
import { CommentRowComponent } from './comment-row.component';

@NgModule({
  imports: [DisplayPipesModule],
  declarations: [CommentRowComponent],
  exports: [CommentRowComponent],
})
export class CommentRowModule {}
