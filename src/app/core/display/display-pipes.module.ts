/*
 * Declares the four display pipes and exports them, so templates of a module importing this one
 * can use them.
 */
import { NgModule } from '@angular/core';
import { ExcerptPipe, FormatDatePipe, HtmlExcerptPipe, SentenceCasePipe } from './display.pipes';

@NgModule({
  declarations: [ExcerptPipe, SentenceCasePipe, FormatDatePipe, HtmlExcerptPipe],
  exports: [ExcerptPipe, SentenceCasePipe, FormatDatePipe, HtmlExcerptPipe],
})
export class DisplayPipesModule {}
