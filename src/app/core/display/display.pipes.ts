import { Pipe, PipeTransform } from '@angular/core';
import { convertToSentenceCase, formatDate, getDesc, getHtmlExcerpt } from './display-rules';

// Pure pipes over the record's own text members: a long feed checks every card on every change
// detection, and these rules are too costly to run again while the text has not changed. A record
// changed in place still shows at once, since the pipe sees the member's new value.

/** `getDesc` of a description: its excerpt, or the marker text when it has no text. */
@Pipe({ name: 'excerpt', standalone: false })
export class ExcerptPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return getDesc(html);
  }
}

/** `convertToSentenceCase` of a title or a tag name. */
@Pipe({ name: 'sentenceCase', standalone: false })
export class SentenceCasePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return convertToSentenceCase(value);
  }
}

/** `formatDate` of one of the server's date-time texts. */
@Pipe({ name: 'formatDate', standalone: false })
export class FormatDatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return formatDate(value);
  }
}

/** `getHtmlExcerpt` of a description: still HTML, for the sanitising pipe to render. */
@Pipe({ name: 'htmlExcerpt', standalone: false })
export class HtmlExcerptPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return getHtmlExcerpt(html);
  }
}
