/**
 * Narrows a loaded list by a search text: entries whose shown text holds the text, in any case,
 * blanks around it ignored. An empty text lets every entry through; nothing is ever added or reordered.
 */
export function narrowByText<T>(
  items: readonly T[],
  term: string | null | undefined,
  shownText: (item: T) => string,
): T[] {
  const wanted = (term ?? '').trim().toLocaleLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => shownText(item).toLocaleLowerCase().includes(wanted));
}
