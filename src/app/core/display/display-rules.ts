import { ROLE, sameCode } from '../codes';
import { POST_FOLDER_KEY, PROFILE_FOLDER_KEY } from '../storage/storage-keys';
import { WebStore } from '../storage/web-store';

/** A text member as the server may send it: missing and null read as the empty text. */
type Text = string | null | undefined;

const text = (value: Text): string => value ?? '';

/** A member's display name: no "Dr. " for role 5, whether it arrives as 5 or "5". */
export function getName(role: unknown, firstName: Text, lastName: Text): string {
  const full = text(firstName) + ' ' + text(lastName);
  return sameCode(role, ROLE.PLAIN_MEMBER) ? full : 'Dr. ' + full;
}

// The rules are plain functions called from templates and logic files, outside any injector;
// web storage needs none.
const settings = new WebStore();

export const ANONYMOUS_PICTURE = 'otherdefault.png';

/** The folder setting is read at every use: start-up rewrites it and nothing may hold an old copy. */
export function getProfilePic(fileName: Text): string {
  return (settings.getText(PROFILE_FOLDER_KEY) ?? '') + text(fileName);
}

/** The picture shown in place of an anonymous author's own. */
export function anonymousProfilePic(): string {
  return getProfilePic(ANONYMOUS_PICTURE);
}

/** A post's own picture (an attachment, a notification's thumbnail), read like the profile folder. */
export function getPostPic(fileName: Text): string {
  return postFolder() + text(fileName);
}

/** The post-file folder as it stands now, for a list that builds all its picture addresses at once. */
export function postFolder(): string {
  return settings.getText(POST_FOLDER_KEY) ?? '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * "2025-03-05 14:30:00" → "Mar 5, 2025". The calendar date is taken from the text itself rather
 * than through Date, so no time zone can move it to the day before or after. A text that is not
 * in the server's form shows as nothing.
 */
export function formatDate(value: Text): string {
  const match = SERVER_DATE.exec(text(value));
  if (!match) return '';
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59;
  return valid ? `${MONTHS[month - 1]} ${day}, ${year}` : '';
}

// Only unaccented Latin letters, digits and "_" are raised: an opening quote or an accented first
// letter stays lower-case, as members have always seen it.
const SENTENCE_START = /(^\s*|[.!?]\s*)([A-Za-z0-9_])/g;

/** Sentence case: everything lower-cased, then the first word character of each sentence raised. */
export function firstLetterUpper(value: Text): string {
  return text(value)
    .toLowerCase()
    .replace(SENTENCE_START, (_all, lead: string, letter: string) => lead + letter.toUpperCase());
}

/** The screens' name for sentence case of titles and tag names. */
export function convertToSentenceCase(value: Text): string {
  return firstLetterUpper(value);
}

/** What `getDesc` returns when a description has no text: the card tests for this marker. */
export const NO_EXCERPT = 'false';
export const EXCERPT_LENGTH = 100;

// A "<" without a closing ">" removes the rest of the text.
const TAG = /<[^>]*>?/g;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first `count` characters as a reader sees them, so a cut never splits a letter or an emoji. */
function firstCharacters(value: string, count: number): string {
  let result = '';
  let taken = 0;
  for (const { segment } of graphemes.segment(value)) {
    if (taken === count) break;
    result += segment;
    taken++;
  }
  return result;
}

/**
 * A card's plain-text excerpt of the description HTML: tags dropped (words either side run
 * together), trimmed, the first 100 characters and "..." even when shorter. Character
 * references stay as written, since the excerpt is shown as text.
 */
export function getDesc(html: Text): string {
  const plain = text(html).replace(TAG, '').trim();
  return plain === '' ? NO_EXCERPT : firstCharacters(plain, EXCERPT_LENGTH) + '...';
}

/**
 * A search row's excerpt: the first 100 characters of the description HTML, markup counted, and
 * "..." even when shorter. The result is still HTML and is shown only through the sanitising pipe,
 * which also closes what the cut left open.
 */
export function getHtmlExcerpt(html: Text): string {
  return firstCharacters(text(html), EXCERPT_LENGTH) + '...';
}
