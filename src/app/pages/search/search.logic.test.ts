/*
 * Checks the pure rules behind the search page: the request built from the form, the text a
 * selection field shows, the casing of tags, and which server replies are accepted. Plain values
 * go in and results are compared, so neither Angular nor a server takes part. Request cases start
 * from `emptySearch` and override some members; the refusals of the option lists start from one
 * valid reply and spoil a single member, so a failing row points at one rule.
 */
import { SessionUser } from '../../core/models/session-user';
import {
  SEARCH_DATA_REPLY,
  STATE_CITIES_REPLY,
  SearchFormValue,
  buildSearchRequest,
  emptySearch,
  formatChoice,
  searchResultsReply,
  sentenceCaseTags,
} from './search.logic';

/**
 * Mixes text and number codes on purpose of comparison: `role` '4' must arrive as text and `id`
 * 103 as a number, so a conversion on the way would fail.
 */
const SESSION: SessionUser = { id: 103, role: '4', assoc_id: '3', assoc_pk: 10303, first_name: 'Leena', email: 'x' };
const MEMBER = { assoc_id: '3', assoc_pk: 10303, role: '4', id: 103 };

/**
 * Starts in post mode; cases for a doctor search spread `emptySearch(false)` instead.
 */
const chosen = (overrides: Partial<SearchFormValue>): SearchFormValue => ({ ...emptySearch(true), ...overrides });

describe('the search request', () => {
  it.each<[string, SearchFormValue, Record<string, unknown>]>([
    [
      'nothing chosen',
      emptySearch(false),
      {
        searchType: false,
        search: null,
        postType: [],
        speciality: [],
        state: [],
        city: [],
        tag: [],
        mentor: false,
        award: false,
        trending: false,
      },
    ],
    [
      'ids as delivered, in the order of the choice',
      chosen({
        postType: [
          { type_id: '7', type: 'Medical News' },
          { type_id: 3, type: 'Clinical Case' },
        ],
        speciality: [{ speciality_id: 2, speciality: 'Dermatology', extra: 'rides along' }],
        state: [
          { state_id: '2', state: 'Kerala' },
          { state_id: '1', state: 'Maharashtra' },
        ],
        city: [{ city_id: '21', city: 'Kochi' }],
        tag: [{ id: 6, name: 'Cardiac care. New trends' }],
        trending: true,
      }),
      {
        searchType: true,
        search: null,
        postType: ['7', 3],
        speciality: [2],
        state: ['2', '1'],
        city: ['21'],
        tag: [6],
        mentor: false,
        award: false,
        trending: true,
      },
    ],
    [
      'text sent as typed, an emptied field as the empty text',
      { ...emptySearch(false), search: '  Meera ', mentor: true, award: true },
      { search: '  Meera ', mentor: true, award: true },
    ],
    ['an emptied field', { ...emptySearch(false), search: '' }, { search: '' }],
  ])('%s', (_case, value, expected) => {
    const request = buildSearchRequest(value, SESSION);
    // Ignores members the expected object lacks, which lets the last two rows name only what they
    // are about.
    expect(request).toMatchObject({ ...expected, ...MEMBER });
    // Closes the gap left by the partial match: an extra member such as the session's `email`, a
    // lost one or a changed order fails here.
    expect(Object.keys(request)).toEqual([
      'searchType',
      'search',
      'postType',
      'speciality',
      'state',
      'city',
      'tag',
      'mentor',
      'award',
      'trending',
      'assoc_id',
      'assoc_pk',
      'role',
      'id',
    ]);
  });

  // Guards against swapping records for ids in place: the second call would then look for
  // `city_id` on the text '21' and send undefined.
  it('is a new record each time and leaves the chosen records alone', () => {
    const value = chosen({ city: [{ city_id: '21', city: 'Kochi' }] });
    const first = buildSearchRequest(value, SESSION);
    const second = buildSearchRequest(value, SESSION);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(value.city).toEqual([{ city_id: '21', city: 'Kochi' }]);
  });
});

describe('the selection fields and tags', () => {
  it.each([
    [[], ''],
    [null, ''],
    [[{ city_id: 1, city: 'Pune' }], 'Pune'],
    [
      [
        { city_id: 2, city: 'Mumbai' },
        { city_id: 1, city: 'Pune' },
      ],
      'Mumbai, Pune',
    ],
  ])('cities %j show %j', (records, text) => {
    // Names follow the order of the choice, not the ids: ids 2 and 1 give "Mumbai, Pune". Null
    // counts as no choice.
    expect(formatChoice(records, 'city')).toBe(text);
  });

  it('offers tags in sentence case without touching the reply', () => {
    const tags = [
      { id: 6, name: 'CARDIAC CARE. NEW TRENDS' },
      { id: '7', name: '1ST TERM' },
      { id: 8, name: '"QUOTED" START' },
    ];
    // A capital follows the full stop, while a name that opens with a digit or a quotation mark
    // gets none at its start. Ids keep their type, 6 as a number and '7' as text.
    expect(sentenceCaseTags(tags)).toEqual([
      { id: 6, name: 'Cardiac care. New trends' },
      { id: '7', name: '1st term' },
      { id: 8, name: '"quoted" start' },
    ]);
    // Fails if the new name were written into the reply's own record instead of a copy.
    expect(tags[0].name).toBe('CARDIAC CARE. NEW TRENDS');
  });
});

describe('the replies', () => {
  // The valid base reply. Its empty `cities` shows that a list may have no entries, and its ids
  // are both numbers and texts.
  const lists = {
    status: 'Success',
    postTypes: [{ type_id: 1, type: 'Editorial' }],
    specialities: [{ speciality_id: '1', speciality: 'Cardiology' }],
    states: [{ state_id: '1', state: 'Maharashtra' }],
    cities: [],
    tags: [{ id: 1, name: 'ECG' }],
    notifications: ['nodata'],
  };

  it('takes the lists of a "Success" reply, with or without notifications', () => {
    expect(SEARCH_DATA_REPLY.accept(lists).ok).toBe(true);
    expect(SEARCH_DATA_REPLY.accept({ ...lists, notifications: undefined }).ok).toBe(true);
  });

  it.each([
    ['an error status', { status: 'Error' }],
    ['no tags', { tags: undefined }],
    ['states as an object', { states: { 0: { state_id: '1', state: 'Maharashtra' } } }],
    ['a city without a name', { cities: [{ city_id: '11' }] }],
    ['a tag with an object id', { tags: [{ id: { x: 1 }, name: 'ECG' }] }],
  ])('refuses %s', (_case, overrides) => {
    expect(SEARCH_DATA_REPLY.accept({ ...lists, ...overrides }).ok).toBe(false);
  });

  it.each([
    [[{ city_id: '11', city: 'Pune' }], true],
    [[], true],
    [{ status: 'Error', message: 'x' }, false],
    [[{ city_id: '11' }], false],
    ['Pune', false],
  ])('state cities %j accepted: %s', (reply, ok) => {
    // There is no status here, so an error is recognised by its shape: an object is not a list. An
    // empty list is a valid answer.
    expect(STATE_CITIES_REPLY.accept(reply).ok).toBe(ok);
  });

  // The same doctor row passes a doctor search and fails a post search, which proves that
  // `searchType` selects the row check.
  const doctor = { id: '110', first_name: 'Farhan', last_name: 'Qureshi', user_role: '4', follow_status: 'follow' };
  const post = { post_id: 9, ptitle: 'A case', description: '<p>x</p>', type: '3', PostImage: 'p3.svg' };

  it.each([
    [false, { status: 'Success', search_res: [doctor] }, true],
    [false, { status: 'Success', search_res: [] }, true],
    [true, { status: 'Success', search_res: [post] }, true],
    [true, { status: 'Success', search_res: [doctor] }, false],
    [false, { status: 'Success', search_res: [{ first_name: 'No id' }] }, false],
    [false, { status: 'Success', search_res: 'none' }, false],
    [false, { status: 'Success' }, false],
    [true, { status: 'Error', search_res: [post] }, false],
    [true, [post], false],
  ])('a %s search takes %j: %s', (searchType, reply, ok) => {
    // An empty `search_res` is accepted, as finding nothing is not a failure; a missing one is
    // refused.
    expect(searchResultsReply(searchType).accept(reply).ok).toBe(ok);
  });
});
