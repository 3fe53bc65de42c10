import { NgModule } from '@angular/core';
import { ExcerptPipe, FormatDatePipe, SentenceCasePipe } from './display.pipes';

@NgModule({
  declarations: [ExcerptPipe, SentenceCasePipe, FormatDatePipe],
  exports: [ExcerptPipe, SentenceCasePipe, FormatDatePipe],
})
export class DisplayPipesModule {}
