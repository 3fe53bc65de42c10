import { Pipe, PipeTransform } from '@angular/core';
import { narrowByText } from '../../core/display/list-filter';

/**
 * Narrows a loaded list to the rows whose named members contain the search text, ignoring case
 * and surrounding blanks. An empty text lets every row through, and rows are never added or
 * reordered: the screens rely on both.
 */
export function filterRows<T extends Record<string, unknown>>(
  rows: readonly T[],
  term: string | null | undefined,
  members: readonly string[],
): T[] {
  // A separator no search text holds, so that a match never spans two members.
  return narrowByText(rows, term, (row) => members.map((name) => searchable(row[name])).join('\u0000'));
}

function searchable(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * `rows | listFilter: term : members`. Pure: screens hand it a new list whenever rows arrive,
 * so it runs again exactly when the rows or the text change.
 */
@Pipe({ name: 'listFilter', standalone: false })
export class ListFilterPipe implements PipeTransform {
  transform<T extends Record<string, unknown>>(
    rows: readonly T[],
    term: string | null | undefined,
    members: readonly string[],
  ): T[] {
    return filterRows(rows, term, members);
  }
}
