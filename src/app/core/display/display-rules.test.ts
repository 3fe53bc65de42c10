/*
 * Checks the display rules by calling them as plain functions: names, picture addresses, dates,
 * sentence case and the two kinds of excerpt. Most blocks are tables that pair an input with the
 * exact text expected, blanks and dots included. The picture blocks share state through
 * localStorage, which the rules read at each call, so those blocks clear it after every test.
 */
import {
  NO_EXCERPT,
  anonymousProfilePic,
  convertToSentenceCase,
  firstLetterUpper,
  formatDate,
  getDesc,
  getHtmlExcerpt,
  getName,
  getPostPic,
  getProfilePic,
} from './display-rules';

describe('getName', () => {
  // Only role 5 drops the title; an empty or missing role is treated like any other. In the last
  // row both names read as empty, so "Dr. " is followed by the joining blank alone, which gives
  // the two blanks at the end.
  it.each([
    [5, 'Asha', 'Rao', 'Asha Rao'],
    ['5', 'Asha', 'Rao', 'Asha Rao'],
    [4, 'Asha', 'Rao', 'Dr. Asha Rao'],
    ['4', 'Asha', 'Rao', 'Dr. Asha Rao'],
    ['', 'Asha', 'Rao', 'Dr. Asha Rao'],
    [undefined, 'Asha', 'Rao', 'Dr. Asha Rao'],
    // joined as delivered, without trimming
    ['5', ' Asha', 'Rao ', ' Asha Rao '],
    ['4', null, undefined, 'Dr.  '],
  ])('role %j, %j %j → %j', (role, first, last, expected) => {
    expect(getName(role, first, last)).toBe(expected);
  });
});

describe('profile pictures', () => {
  // The folder settings outlast a single test, and one left behind would break the case below that
  // expects no folder at all.
  afterEach(() => localStorage.clear());

  it('puts the folder setting, read at every use, directly before the file name', () => {
    localStorage.setItem('S3_PROFILE_IMAGE_PATH', 'https://files.example/KORVA/profile/');
    expect(getProfilePic('u7.png')).toBe('https://files.example/KORVA/profile/u7.png');
    // Written after the first read on purpose: a rule that kept the old folder would fail the next
    // two expectations.
    localStorage.setItem('S3_PROFILE_IMAGE_PATH', 'https://other.example/p/');
    expect(getProfilePic('u7.png')).toBe('https://other.example/p/u7.png');
    expect(anonymousProfilePic()).toBe('https://other.example/p/otherdefault.png');
  });

  it('gives the file name alone without a setting and the folder alone without a name', () => {
    // Nothing is stored yet, so the folder part falls back to the empty text.
    expect(getProfilePic('u7.png')).toBe('u7.png');
    localStorage.setItem('S3_PROFILE_IMAGE_PATH', 'https://files.example/');
    expect(getProfilePic(null)).toBe('https://files.example/');
  });
});

describe('post pictures', () => {
  afterEach(() => localStorage.clear());

  it('take their own folder setting, read at every use, never the profile one', () => {
    localStorage.setItem('S3_PROFILE_IMAGE_PATH', 'https://files.example/KORVA/profile/');
    // Only the profile folder is set here, so the bare file name shows that one setting does not
    // stand in for the other.
    expect(getPostPic('p2.jpg')).toBe('p2.jpg');
    localStorage.setItem('S3_POST_IMAGE_PATH', 'https://files.example/KORVA/post/');
    expect(getPostPic('p2.jpg')).toBe('https://files.example/KORVA/post/p2.jpg');
    localStorage.setItem('S3_POST_IMAGE_PATH', 'https://other.example/post/');
    expect([getPostPic('p2.jpg'), getPostPic(undefined)]).toEqual([
      'https://other.example/post/p2.jpg',
      'https://other.example/post/',
    ]);
  });
});

describe('formatDate', () => {
  // The rows take in both ends of a day and of a year, and leap days: 2000 divides by 400, so it
  // has a Feb 29. The day loses its leading zero because "05" is turned into the number 5.
  it.each([
    ['2025-03-05 14:30:00', 'Mar 5, 2025'],
    ['2024-12-31 23:59:59', 'Dec 31, 2024'],
    ['2025-03-05 00:00:00', 'Mar 5, 2025'],
    ['2025-01-01 00:00:00', 'Jan 1, 2025'],
    ['2024-02-29 12:00:00', 'Feb 29, 2024'],
    ['2000-02-29 12:00:00', 'Feb 29, 2000'],
    ['2025-10-10 10:10:10', 'Oct 10, 2025'],
  ])('%j → %j', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // Some rows fail the pattern, such as a missing time, a "T" or a one-digit month. Others match
  // it and fail the range checks: 1900 divides by 100 but not by 400, so its February has 28 days,
  // and hour 24 is above 23.
  it.each([
    '',
    null,
    undefined,
    '2025-03-05',
    '2025-03-05T14:30:00',
    '2025-03-05 14:30',
    ' 2025-03-05 14:30:00',
    '2025-3-5 14:30:00',
    '2025-13-01 10:00:00',
    '2025-00-10 10:00:00',
    '2025-02-29 10:00:00',
    '1900-02-29 10:00:00',
    '2025-04-31 10:00:00',
    '2025-04-00 10:00:00',
    '2025-04-10 24:00:00',
    '2025-04-10 10:60:00',
    'yesterday',
  ])('%j is not a server date and shows as nothing', (value) => {
    expect(formatDate(value)).toBe('');
  });

  it('never shifts the day, whatever the time zone', () => {
    // The rule does not go through Date at all; make sure a far-off zone cannot creep in.
    const original = process.env['TZ'];
    // This zone is 14 hours ahead of UTC, so a detour through UTC would show: midnight on Mar 5
    // there is still Mar 4 in UTC, and 23:59:59 UTC on Dec 31 is already Jan 1 there.
    process.env['TZ'] = 'Pacific/Kiritimati';
    try {
      expect(formatDate('2024-12-31 23:59:59')).toBe('Dec 31, 2024');
      expect(formatDate('2025-03-05 00:00:00')).toBe('Mar 5, 2025');
    } finally {
      process.env['TZ'] = original;
    }
  });
});

describe('sentence case', () => {
  // Blanks after a sentence mark are optional, which is why "e.g." becomes "E.G.". A quote or
  // bracket at the start blocks the raising altogether, while a digit or "_" is taken as the first
  // character and has no capital, so the letters behind it stay lower-case.
  it.each([
    ['GREAT RESULTS. NEW TRIAL?yes', 'Great results. New trial?Yes'],
    ['e.g. this', 'E.G. This'],
    ['"quoted start', '"quoted start'],
    ['(bracketed) START', '(bracketed) start'],
    ['Élan VITAL', 'élan vital'],
    ['   leading blanks', '   Leading blanks'],
    ['wow!  really?   yes.', 'Wow!  Really?   Yes.'],
    ['3 CASES. _UNDER SCORE', '3 cases. _under score'],
    ['line one.\nline two', 'Line one.\nLine two'],
    ['ÜBER ALLES. ÉTÉ', 'über alles. été'],
    ['a. . b', 'A. . B'],
    ['', ''],
  ])('%j → %j', (value, expected) => {
    expect(firstLetterUpper(value)).toBe(expected);
    // Both names run on the same rows, so a change to only one of them shows up here.
    expect(convertToSentenceCase(value)).toBe(expected);
  });

  it('reads a missing title as empty', () => {
    expect(convertToSentenceCase(null)).toBe('');
    expect(convertToSentenceCase(undefined)).toBe('');
  });
});

describe('getDesc', () => {
  // An unclosed "<" takes the rest of the text with it: "   <b" is left with blanks only and gives
  // the marker, and "3 < days ago" ends at "3". "&nbsp;" is not decoded, so it counts as content.
  it.each([
    ['', NO_EXCERPT],
    [null, NO_EXCERPT],
    ['<p> </p>', NO_EXCERPT],
    ['<p></p>\n  <br/> <div>\t</div>', NO_EXCERPT],
    ['   <b', NO_EXCERPT],
    ['<p>One</p><p>Two</p>', 'OneTwo...'],
    ['<p>A &amp; B</p>', 'A &amp; B...'],
    ['<p>&nbsp;</p>', '&nbsp;...'],
    ['  fever 3 < days ago', 'fever 3...'],
    ['<p>keep <i>this</i></p> and <unclosed', 'keep this and...'],
    ['abc', 'abc...'],
  ])('%j → %j', (html, expected) => {
    expect(getDesc(html)).toBe(expected);
  });

  it('cuts a long text at 100 characters and adds "..."', () => {
    const long = 'x'.repeat(150);
    // Tags are removed before the cut, so "<p>" uses up none of the 100 characters; the dots then
    // bring the length to 103.
    const excerpt = getDesc(`<p>${long}</p>`);
    expect(excerpt).toBe('x'.repeat(100) + '...');
    expect(excerpt.length).toBe(103);
    expect(getDesc('y'.repeat(100))).toBe('y'.repeat(100) + '...');
  });

  it('never splits a character at the cut', () => {
    // The emoji is several code points joined into one visible character. After 99 letters it is
    // the hundredth, so it is kept whole and "tail" is dropped; a plain slice at 100 would keep
    // half of its first code point.
    const text = 'a'.repeat(99) + '👩‍⚕️' + 'tail';
    expect(getDesc(text)).toBe('a'.repeat(99) + '👩‍⚕️...');
    expect(getDesc('é'.repeat(120))).toBe('é'.repeat(100) + '...');
  });

  it('never gives the marker for a text that has content', () => {
    // The marker is itself the word "false", so only the added dots tell a description with that
    // text from an empty one.
    expect(getDesc('false')).toBe('false...');
  });
});

describe('getHtmlExcerpt', () => {
  // The opening tag alone is longer than 100 characters, so the cut falls inside the address,
  // before "read" is reached.
  const link = '<a href="https://pubmed.example/' + 'x'.repeat(80) + '">read</a>';
  // Unlike getDesc, an empty text gives just the dots and no marker. 100 and 101 letters give the
  // same result, so the dots do not tell whether anything was cut.
  it.each([
    ['', '...'],
    [null, '...'],
    ['<p>short</p>', '<p>short</p>...'],
    ['z'.repeat(100), 'z'.repeat(100) + '...'],
    ['z'.repeat(101), 'z'.repeat(100) + '...'],
    // Markup counts: a long address leaves the visible text cut off inside the tag.
    ['<p>' + link + ' more</p>', ('<p>' + link).slice(0, 100) + '...'],
    ['a'.repeat(99) + '👩‍⚕️tail', 'a'.repeat(99) + '👩‍⚕️...'],
  ])('%j → %j', (html, expected) => {
    expect(getHtmlExcerpt(html)).toBe(expected);
  });
});
