/*
 * Checks the post view's pure rules without Angular: like button changes, the heading over the
 * post counts, file and slide choices, and the storing of a detail reply. Most cases are tables
 * that pass one input through one function and compare the result. Records come from `aPost`,
 * which builds a new object at each call, so the `applyDetail` tests can change theirs in place
 * without touching another test.
 */
import { describe, expect, it } from 'vitest';
import { PostRecord } from '../../core/models/post-record';
import { hasMainDocument } from '../../core/display/post-marks';
import {
  applyDetail,
  attachments,
  descriptionOf,
  documentLine,
  likeButtonChange,
  postCountsHeading,
  slideKind,
  slideOf,
} from './postview.logic';

/**
 * Overrides are spread last, so a key given as `undefined` replaces the default instead of falling
 * back to it. The cases for an absent `docpath`, `doctype` and `attach_array` depend on that.
 */
function aPost(overrides: Partial<PostRecord> = {}): PostRecord {
  return {
    post_id: '9',
    id: '103',
    first_name: 'Leena',
    last_name: 'Joseph',
    user_role: '4',
    speciality: 'Paediatrics',
    city: 'Kochi',
    profileimage: 'u103.svg',
    anonymous: '0',
    docpath: 'NA',
    doctype: 'NA',
    post_type: 'Clinical Case',
    ...overrides,
  };
}

// The step is the new position minus the stored one, and only a step above 10 hides: 0 to 11 does,
// 0 to 10 does not. Any upward step shows the button unless it ends at 0, so 30 to 5 shows it and
// 30 to 0 keeps it.
describe('likeButtonChange', () => {
  it.each([
    ['down by 11: hides', 0, 11, 'hide'],
    ['down by exactly 10: stays', 0, 10, 'keep'],
    ['down by 1: stays', 40, 41, 'keep'],
    ['no move: stays', 40, 40, 'keep'],
    ['up to 5: shows', 30, 5, 'show'],
    ['up by 1 in the middle: shows', 300, 299, 'show'],
    ['up to the very top: stays as it is', 30, 0, 'keep'],
    ['a big jump down: hides', 100, 900, 'hide'],
  ] as const)('%s', (_name, stored, top, change) => {
    expect(likeButtonChange(stored, top)).toBe(change);
  });

  it('measures from the previous event, not from where the scrolling began', () => {
    // Three steps of 8 travel 24 pixels, yet none of them is above the threshold.
    expect([likeButtonChange(0, 8), likeButtonChange(8, 16), likeButtonChange(16, 24)]).toEqual([
      'keep',
      'keep',
      'keep',
    ]);
  });
});

// Anonymity is tested before the name is built, so an anonymous editorial post has no heading
// either. The flag counts both as the number 1 and as the string '1'.
describe('the post counts heading', () => {
  it.each([
    ['named', {}, "Dr. Leena Joseph's posts"],
    ['role 5', { user_role: 5 }, "Leena Joseph's posts"],
    ['anonymous', { anonymous: 1 }, null],
    ['editorial', { first_name: 'Curavelo', last_name: 'Team' }, "Curavelo Editorial's posts"],
    ['anonymous editorial', { first_name: 'Curavelo', anonymous: '1' }, null],
  ] as const)('%s', (_name, overrides, heading) => {
    expect(postCountsHeading(aPost(overrides))).toBe(heading);
  });
});

describe('the post file and attachments', () => {
  it.each([
    ['NA', 'NA', false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['an address', 'https://files.example/doc1.pdf', true],
  ])('main document %s', (_name, docpath, shown) => {
    expect(hasMainDocument(aPost({ docpath }))).toBe(shown);
  });

  it.each([
    ['v', 'CLICK TO VIEW VIDEO'],
    ['d', 'CLICK TO READ Clinical Case'],
    [undefined, 'CLICK TO READ Clinical Case'],
  ])('document line for kind %s', (doctype, line) => {
    expect(documentLine(aPost({ doctype }))).toBe(line);
  });

  // A letter outside the table, such as 'x', falls back to 'empty' instead of giving undefined.
  it.each([
    ['i', 'picture'],
    ['d', 'document'],
    ['p', 'pdf'],
    ['v', 'video'],
    ['x', 'empty'],
  ])('slide of kind %s', (type, kind) => {
    expect(slideKind({ type, filename: 'f' })).toBe(kind);
  });

  // Only a picture shows the address passed in; the file kinds ignore it for their fixed image.
  it.each([
    ['i', 'https://files.example/post/f', 'Attached picture'],
    ['d', 'assets/images/document.png', 'Attached document'],
    ['p', 'assets/images/pdf1.png', 'Attached PDF'],
    ['v', 'assets/images/video.png', 'Attached video'],
    ['x', null, ''],
  ])('a slide of kind %s shows %s', (type, picture, alt) => {
    const slide = slideOf({ type, filename: 'f' }, 'https://files.example/post/f');
    expect([slide.picture, slide.alt]).toEqual([picture, alt]);
  });

  // The cast lets an entry without a `filename` past the compiler. The filter must drop that entry
  // alone and keep the valid one beside it.
  it('counts an absent or broken list as no attachments', () => {
    expect(attachments(aPost({ attach_array: undefined }))).toEqual([]);
    expect(attachments(aPost({ attach_array: null }))).toEqual([]);
    expect(attachments(aPost({ attach_array: [{ type: 'i' } as never, { type: 'p', filename: 'a.pdf' }] }))).toEqual([
      { type: 'p', filename: 'a.pdf' },
    ]);
  });

  it.each([[null], [undefined], [7]])('a description of %j shows no block', (description) => {
    expect(descriptionOf(description)).toBe('');
  });
});

describe('applyDetail', () => {
  it('stores the counts and the tags on the record', () => {
    const post = aPost();
    applyDetail(post, { status: 'Success', post_det: [{ type: 'Article', type_count: '2' }], tag_names: 'a, b' });
    expect([post.post_det, post.tag_names]).toEqual([[{ type: 'Article', type_count: '2' }], 'a, b']);
  });

  it('stores "NA" as it comes', () => {
    const post = aPost();
    applyDetail(post, { status: 'Success', post_det: 'NA', tag_names: 'NA' });
    expect([post.post_det, post.tag_names]).toEqual(['NA', 'NA']);
  });

  it('leaves members of the wrong kind as they were and drops broken entries', () => {
    const post = aPost({ post_det: 'NA', tag_names: 'kept' });
    applyDetail(post, { status: 'Success', post_det: { type: 'x' }, tag_names: 5 });
    expect([post.post_det, post.tag_names]).toEqual(['NA', 'kept']);
    // This second reply has no `tag_names`, and its first entry lacks a `type_count`, so one entry
    // remains.
    applyDetail(post, { status: 'Success', post_det: [{ type: 'Article' }, { type: 'Case', type_count: 1 }] });
    expect(post.post_det).toEqual([{ type: 'Case', type_count: 1 }]);
  });
});
