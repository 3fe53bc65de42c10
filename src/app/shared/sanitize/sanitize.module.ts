import { NgModule } from '@angular/core';
import { SafeHtmlPipe } from './safe-html.pipe';

/** Rendering of members' rich text; imported only by the lazily loaded screens that show it. */
@NgModule({
  declarations: [SafeHtmlPipe],
  exports: [SafeHtmlPipe],
})
export class SanitizeModule {}
