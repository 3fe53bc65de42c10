/*
 * Checks how a stored post becomes an editable form and goes back to the server. The steps follow
 * the editor's course: accept the load reply, fill the form, list the stored attachments, note
 * removed files, set up the audience choice and build the save body. Nearly every case starts from
 * one complete stored post with a few members replaced, so what differs from the full result comes
 * from those members.
 */
import { CityItem } from '../../core/models/options';
import { AttachmentItem } from '../../shared/post-form/attachments';
import { buildPostForm } from '../../shared/post-form/post-form';
import {
  EDITOR_START,
  EDIT_DATA_REPLY,
  StoredPost,
  afterRemoval,
  editBody,
  editablePost,
  editorAudience,
  fillPostForm,
  isAnonymousValue,
  storedLists,
} from './edit-post.logic';

/**
 * One city id is text and the other a number, so the save body has to join both kinds.
 */
const PUNE: CityItem = { city_id: '11', city: 'Pune' };
const MUMBAI: CityItem = { city_id: 12, city: 'Mumbai' };

/** A stored post as the server delivers it, with two pictures, a video and a document. */
function aStoredPost(overrides: Record<string, unknown> = {}): StoredPost {
  return {
    post_id: '9',
    type_id: 3,
    type: 'Clinical Case',
    title: 'Kawasaki disease',
    description: '<p>Fever for <b>six</b> days.</p>',
    tags: ['paediatrics', 'kawasaki disease'],
    creditsto: 'Pediatrics, 2024',
    creditsurl: 'https://pubmed.example/1',
    anonymous: '0',
    pimage: ['p3.svg', 'p4.svg', 'clip.mp4', 'doc1.pdf'],
    imgArray: [
      { filename: 'p3.svg', filetype: 'i', status: 'old', upload_id: 91, display1: 'http://files/p3.svg' },
      { filename: 'p4.svg', filetype: 'i', status: 'old', upload_id: '92', display1: 'http://files/p4.svg' },
    ],
    vidArray: [{ filename: 'clip.mp4', filetype: 'v', status: 'old', upload_id: 93 }],
    docArray: [{ filename: 'doc1.pdf', filetype: 'd', status: 'old', upload_id: 94 }],
    city: [PUNE, MUMBAI, { city_id: '13', city: 'Nagpur' }],
    SelectOptions: [PUNE, MUMBAI],
    broadcast_type: '8',
    ...overrides,
  };
}

/**
 * Ids are compared as they came, so 91 and "92" keep their different types in the expectations.
 */
const ids = (items: AttachmentItem[]) => items.map((item) => item.upload_id);

describe('the load reply', () => {
  // "Success" is not enough: the post must be a record with a usable id and type id. A null post
  // id and a type id of a single blank both make the reply unusable.
  it.each<[string, unknown, boolean]>([
    ['a stored post', { status: 'Success', postData: aStoredPost() }, true],
    ['a refusal', { status: 'Error', message: 'You can edit only your own posts' }, false],
    ['a success without the post', { status: 'Success' }, false],
    ['a post that is a list', { status: 'Success', postData: [aStoredPost()] }, false],
    ['a post without its id', { status: 'Success', postData: aStoredPost({ post_id: null }) }, false],
    ['a post with a blank type id', { status: 'Success', postData: aStoredPost({ type_id: ' ' }) }, false],
    ['not an object', 'Success', false],
  ])('%s: usable %s', (_name, reply, usable) => {
    expect(EDIT_DATA_REPLY.accept(reply).ok).toBe(usable);
  });
});

describe('the anonymous box', () => {
  // Only 1 ticks the box, as a number or as text with or without blanks. Other values that
  // JavaScript would treat as true, such as 2 or "yes", leave it clear.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['yes', false],
    [2, false],
  ])('a stored %j ticks it: %s', (stored, ticked) => {
    expect(isAnonymousValue(stored)).toBe(ticked);
    // The same value also goes through the form, so the helper and the filled control can't drift
    // apart.
    const form = buildPostForm(EDITOR_START);
    fillPostForm(form, editablePost(aStoredPost({ anonymous: stored })));
    expect(form.controls.anonymous.value).toBe(ticked);
  });
});

describe('filling the form from the stored post', () => {
  it('sets every field, one tag row per tag, and keeps both declarations ticked', () => {
    const form = buildPostForm(EDITOR_START);
    fillPostForm(form, editablePost(aStoredPost({ tags: ['a', 'b', 'c'], anonymous: 1 })));
    // The number 3 comes out as the text "3" in postType. The two audience fields stay null
    // although the post has cities and a broadcast type, because filling the form does not set
    // them; editorAudience works them out.
    expect(form.getRawValue()).toEqual({
      title: 'Kawasaki disease',
      postType: '3',
      publishto: null,
      broadcast_to: null,
      description: '<p>Fever for <b>six</b> days.</p>',
      copyright: true,
      identity: true,
      anonymous: true,
      reference: 'Pediatrics, 2024',
      url: 'https://pubmed.example/1',
      tags: [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
    });
    // The type is fixed: nothing about it can make the form invalid.
    form.controls.postType.setValue(null);
    // Even an emptied postType leaves the form valid, so a required rule on that control would
    // break editing.
    expect(form.valid).toBe(true);
  });

  // The form keeps one row with a null name when there are no usable tags, so there is still a row
  // to type in.
  it.each<[string, Record<string, unknown>]>([
    ['no tags', { tags: [] }],
    ['tags that are not a list', { tags: 'paediatrics' }],
    ['tags left out', { tags: undefined }],
  ])('%s: the one empty row', (_name, overrides) => {
    const form = buildPostForm(EDITOR_START);
    fillPostForm(form, editablePost(aStoredPost(overrides)));
    expect(form.controls.tags.getRawValue()).toEqual([{ name: null }]);
  });

  // The title 5 is dropped instead of being turned into "5", which is why the required rule
  // reports it. Of the tags "ok" and 7 only the first gets a row, and a missing description
  // becomes empty text, not null.
  it('texts of the wrong kind count as absent: no title fails the title rule, the editor starts empty', () => {
    const form = buildPostForm(EDITOR_START);
    fillPostForm(form, editablePost(aStoredPost({ title: 5, description: null, creditsto: {}, tags: ['ok', 7] })));
    expect(form.controls.title.hasError('required')).toBe(true);
    expect(form.getRawValue()).toMatchObject({ description: '', reference: null, tags: [{ name: 'ok' }] });
  });
});

describe('the stored attachments', () => {
  it('lists each kind as stored items, in the order the server gives', () => {
    const lists = storedLists(editablePost(aStoredPost()));
    expect(ids(lists.imageLists)).toEqual([91, '92']);
    expect(lists.imageLists[0]).toMatchObject({ filetype: 'i', status: 'old', display1: 'http://files/p3.svg' });
    expect(ids(lists.videoLists)).toEqual([93]);
    expect(ids(lists.docLists)).toEqual([94]);
  });

  // The counts are pictures, videos and documents. pimage decides whether there are attachments at
  // all: empty or absent gives 0, 0, 0 even with full lists, while any text in it lets the lists
  // through as 2, 1, 1. A list that is spoilt costs only its own kind, as in 0, 1, 1.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['pimage empty: nothing, whatever the lists hold', { pimage: [] }, [0, 0, 0]],
    ['pimage an empty text', { pimage: '' }, [0, 0, 0]],
    ['pimage a text', { pimage: 'p3.svg' }, [2, 1, 1]],
    ['pimage left out', { pimage: undefined }, [0, 0, 0]],
    ['lists that are not lists count as empty', { imgArray: {}, vidArray: 'clip.mp4', docArray: null }, [0, 0, 0]],
    ['entries without an id or not records are left out', { imgArray: [{ filename: 'x' }, 'p3.svg', null] }, [0, 1, 1]],
  ])('%s', (_name, overrides, counts) => {
    const lists = storedLists(editablePost(aStoredPost(overrides)));
    expect([lists.imageLists.length, lists.videoLists.length, lists.docLists.length]).toEqual(counts);
  });

  // The status "new" in the stored entry is overruled with "old", the kind "d" comes from the list
  // the entry was in, and texts it lacks become empty.
  it('a stored entry is old whatever it says, so it is never uploaded again', () => {
    const lists = storedLists(editablePost(aStoredPost({ docArray: [{ upload_id: 5, status: 'new' }] })));
    expect(lists.docLists).toEqual([
      { filename: '', filetype: 'd', value: '', display: '', status: 'old', upload_id: 5 },
    ]);
  });
});

describe('removing attachments', () => {
  // The second picture goes first, so the result starts with "92" and then 91: the order is that
  // of removal, not of the list. The picked file has no upload id and leaves the array as it was.
  it('reports stored files in the order removed; new ones add nothing', () => {
    const [p3, p4] = storedLists(editablePost(aStoredPost())).imageLists;
    const picked: AttachmentItem = { filename: 'n.png', filetype: 'i', value: '', display: '', status: 'new' };
    // Each call's result is passed to the next, so the test relies on the returned array and not
    // on a change to the one handed in.
    let deleteArray = afterRemoval([], p4);
    deleteArray = afterRemoval(deleteArray, picked);
    deleteArray = afterRemoval(deleteArray, p3);
    expect(deleteArray).toEqual(['92', 91]);
  });
});

describe('the publish-to set-up', () => {
  const post = (overrides: Record<string, unknown> = {}) => editablePost(aStoredPost(overrides));
  // Each row gives the session's circle and role, the changes to the stored post, and the expected
  // set-up. Circle and role appear both as text and as numbers and must act alike. In circle 1 the
  // post type matters too: role 1 gets the city picker for type 5 but the whole circle for type
  // 12. A stored choice is taken over only if it is still on offer, so a stored "1" in the role 4
  // row gives null and the member chooses again.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, object]>([
    [
      'circle 1, role 1: the city picker with the post’s cities',
      { circle_type: '1', role: 1 },
      { type_id: 5 },
      { shows: 'cities', publishto: '1', broadcast_to: [PUNE, MUMBAI], SelectOptions: [PUNE, MUMBAI] },
    ],
    [
      'circle 1, role 2, no stored cities: the picker starts empty and asks for one',
      { circle_type: 1, role: '2' },
      { type_id: 2, SelectOptions: 'none' },
      { shows: 'cities', publishto: '1', broadcast_to: null, SelectOptions: [] },
    ],
    [
      'circle 1, role 1, a job opening: the whole circle',
      { circle_type: '1', role: '1' },
      { type_id: '12' },
      { shows: 'none', publishto: '1', broadcast_to: null },
    ],
    [
      'circle 1, role 3, an announcement: the composer’s choice with the stored one',
      { circle_type: '1', role: '3' },
      { type_id: 14, broadcast_type: 10 },
      { shows: 'select', publishto: '10', options: ['President', 'Branch Admin'] },
    ],
    [
      'circle 1, role 4, an announcement stored for the whole circle: the member chooses again',
      { circle_type: '1', role: '4' },
      { type_id: '14', broadcast_type: '1' },
      { shows: 'select', publishto: null, options: ['President', 'Branch Admin'] },
    ],
    [
      'circle 3, role 4: "Publish to all" as stored',
      { circle_type: '3', role: '4' },
      { broadcast_type: '8' },
      { shows: 'select', publishto: '8', options: ['My Circle', 'Publish to all'] },
    ],
    [
      'circle 3, role 1, nothing stored: the placeholder',
      { circle_type: 3, role: 1 },
      { broadcast_type: '' },
      { shows: 'select', publishto: null },
    ],
    ['circle 3, role 5: to all', { circle_type: '3', role: '5' }, {}, { shows: 'none', publishto: '8' }],
    ['circle 2: the circle', { circle_type: '2', role: '4' }, {}, { shows: 'none', publishto: '1' }],
    ['an unknown circle: nothing', { circle_type: '7', role: '4' }, {}, { shows: 'none', publishto: null }],
  ])('%s', (_name, session, overrides, expected) => {
    const audience = editorAudience(session, post(overrides));
    // The nested rule is flattened so that a row can name just the members it cares about. Those
    // left out are not checked, but a list that is named must match in full, length included.
    expect({
      shows: audience.rule.shows,
      publishto: audience.publishto,
      broadcast_to: audience.broadcast_to,
      SelectOptions: audience.SelectOptions,
      options: audience.rule.options.map((o) => o.name),
    }).toMatchObject(expected);
  });
});

describe('the save body', () => {
  it('is the form with the stored ids, always published, with the removed files', () => {
    const form = buildPostForm(EDITOR_START);
    const stored = editablePost(aStoredPost({ post_id: 9, type_id: '3' }));
    fillPostForm(form, stored);
    // The form is deliberately given another type, "16"; the body must still carry the stored "3",
    // because a post's type can't be changed by editing.
    form.patchValue({ postType: '16', broadcast_to: [PUNE, MUMBAI] });
    const session = { id: '103', post_id: '9' };
    // The post id is the stored number 9, not the session's text "9". The cities "11" and 12 are
    // joined to "11,12", and the removed ids go along unchanged and in order.
    expect(editBody(form.getRawValue(), session, stored, [92, 94])).toMatchObject({
      title: 'Kawasaki disease',
      postType: '3',
      post_id: 9,
      status: 1,
      broadcast_to: '11,12',
      user_data: session,
      tagArray: ['paediatrics', 'kawasaki disease'],
      deleteArray: [92, 94],
    });
  });
});
