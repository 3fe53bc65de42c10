import { Pipe, PipeTransform } from '@angular/core';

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
  const wanted = (term ?? '').trim().toLocaleLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) =>
    members.some((name) => {
      const value = row[name];
      return (
        (typeof value === 'string' || typeof value === 'number') && String(value).toLocaleLowerCase().includes(wanted)
      );
    }),
  );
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
