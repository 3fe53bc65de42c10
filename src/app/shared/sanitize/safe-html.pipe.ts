import { Pipe, PipeTransform } from '@angular/core';
import { sanitizeRichText } from './rich-text';

/**
 * Members' rich text for `[innerHTML]`. The result is a plain string, so Angular's own sanitiser
 * still runs over it: nothing here is marked as trusted.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  transform(html: unknown): string {
    return sanitizeRichText(html);
  }
}
