/** The cards of one feed that are built, by position in the feed (both ends included). */
export interface CardRange {
  from: number;
  to: number;
}

/**
 * How many cards stay built before and after those on screen. A screen shows two or three cards,
 * so a fling of a screen or two finds its cards ready, and a feed's first page is built whole
 * while the member is at its top.
 */
export const CARD_REACH = 10;

/** Cards built in one task at most: building one takes several milliseconds on a slow phone. */
export const BUILDS_PER_TASK = 2;

/** The range a feed starts with, before the browser has said which cards are on screen. */
export const FIRST_RANGE: CardRange = { from: 0, to: CARD_REACH };

/**
 * The cards to keep built: those on screen and `reach` cards either side. With none on screen
 * (the browser has not reported yet, or the list is hidden under another screen) the range stays
 * as it was, so nothing is torn down on a guess.
 */
export function builtRange(
  onScreen: ReadonlySet<number>,
  count: number,
  previous: CardRange,
  reach = CARD_REACH,
): CardRange {
  if (onScreen.size === 0) return previous;
  const shown = [...onScreen];
  return {
    from: Math.max(0, Math.min(...shown) - reach),
    to: Math.min(count - 1, Math.max(...shown) + reach),
  };
}

export const inRange = (index: number, range: CardRange): boolean => index >= range.from && index <= range.to;

/**
 * Which of the cards waiting to be built come first: those nearest the cards on screen, so that
 * what the member is about to see is ready before what lies further away.
 */
export function buildOrder(
  waiting: readonly number[],
  onScreen: ReadonlySet<number>,
  limit = BUILDS_PER_TASK,
): number[] {
  const shown = [...onScreen];
  const distance = (index: number): number =>
    shown.length === 0 ? index : Math.min(...shown.map((s) => Math.abs(s - index)));
  return [...waiting].sort((a, b) => distance(a) - distance(b) || a - b).slice(0, limit);
}
