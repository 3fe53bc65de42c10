/*
 * Checks the search page's calls: the filter lists, the doctor search and the post search. request
 * builds a body with no filter set for member 103 in association 3, and results sends it, insists
 * on success and returns the rows. The expected ids follow from the seeded members and posts, so
 * editing the seed can break these tests without any change to the search.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { member, rows, SESSION, useStub } from './test-support';

const stub = useStub();

/** The search page's request with nothing chosen, from Dr. Leena Joseph (association 3). */
function request(overrides: JsonObject = {}): JsonObject {
  const { id, role, assoc_id, assoc_pk } = SESSION.leena;
  return {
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
    assoc_id,
    assoc_pk,
    role,
    id,
    ...overrides,
  };
}

/**
 * For successful searches only; refusals call the endpoint directly, since a reply other than
 * "Success" fails here.
 */
async function results(overrides: JsonObject): Promise<JsonObject[]> {
  const reply = await stub.call('searchResults', request(overrides));
  expect(member(reply, 'status')).toBe('Success');
  return rows(member(reply, 'search_res'));
}

/**
 * Ids may arrive as numbers or as text, so both helpers turn them into text before comparing.
 */
const ids = (list: JsonObject[]): string[] => list.map((r) => String(r['id']));
const postIds = (list: JsonObject[]): string[] => list.map((r) => String(r['post_id']));

describe('search lists', () => {
  it('sends the filters of the member’s association with the unread notifications', async () => {
    const reply = await stub.call('getsearchData', SESSION.leena);
    expect(member(reply, 'status')).toBe('Success');
    // These are the types offered to association 3, with their ids as text; 12 and 14 are not
    // among them.
    expect(rows(member(reply, 'postTypes')).map((t) => t['type_id'])).toEqual(['1', '2', '3', '7', '8', '10', '16']);
    expect(rows(member(reply, 'specialities'))).toHaveLength(6);
    expect(rows(member(reply, 'states'))[0]).toEqual({ state_id: '1', state: 'Maharashtra' });
    expect(rows(member(reply, 'cities'))).toHaveLength(14);
    expect(rows(member(reply, 'tags'))).toContainEqual({ id: 6, name: 'CARDIAC CARE. NEW TRENDS' });
    expect(member(reply, 'notifications')).toHaveLength(2);
  });

  // State ids are accepted as text or as numbers, and an empty selection means no restriction,
  // giving all fourteen cities.
  it.each([
    [
      ['1', '2'],
      ['11', '12', '13', '14', '21', '22', '23'],
    ],
    [[6], ['61']],
    [[], 14],
  ])('lists the cities of the states %j', async (states, expected) => {
    const cities = rows(await stub.call('searchStateChange', { states }));
    if (typeof expected === 'number') expect(cities).toHaveLength(expected);
    else expect(cities.map((c) => c['city_id'])).toEqual(expected);
  });
});

describe('doctor search', () => {
  // Association 3 also contains 106, 114 and 115, who are not approved, and 103, who is searching;
  // none of them may appear. The same rule explains the short results: 103 and 110 hold awards but
  // only 110 is left, and of the mentors 103 and 107, the latter is not in this association.
  it.each([
    ['nothing chosen', {}, ['100', '101', '102', '104', '108', '110', '111']],
    ['a name', { search: '  FAR ' }, ['110']],
    ['a speciality', { speciality: ['1'] }, ['101', '110']],
    ['a state', { state: [6] }, ['108', '111']],
    ['a city', { city: ['12'] }, ['102']],
    ['awards', { award: true }, ['110']],
    ['mentors', { mentor: true }, []],
  ])('finds approved members of the association but the searcher by %s', async (_case, filters, expected) => {
    expect(ids(await results(filters))).toEqual(expected);
  });

  it('tells whom the searcher follows, and follows the change', async () => {
    const before = await results({ speciality: ['1'] });
    expect(before.map((r) => r['follow_status'])).toEqual(['follow', 'unfollow']);
    // The exact match also guards against extra members, such as an e-mail address or mobile
    // number, reaching the search results.
    expect(before[1]).toEqual({
      id: '110',
      first_name: 'Farhan',
      last_name: 'Qureshi',
      user_role: '4',
      profileimage: 'u110.svg',
      speciality: 'Cardiology',
      city: 'Hyderabad',
      follow_status: 'unfollow',
    });
    const change = await stub.call('change_follow_status', { follow_to: '101', status: 'follow', follow_from: '103' });
    expect(member(change, 'message')).toBe('Success');
    // A second search must show the new follow, so the state is computed per request.
    expect((await results({ speciality: ['1'] })).map((r) => r['follow_status'])).toEqual(['unfollow', 'unfollow']);
  });
});

describe('post search', () => {
  it.each([
    ['a word of the text', { search: 'Kawasaki' }, ['9']],
    ['a tag', { tag: [6] }, ['2']],
    ['trending and a type', { trending: true, postType: ['3'] }, ['2']],
  ])('finds published posts by %s', async (_case, filters, expected) => {
    expect(postIds(await results({ searchType: true, ...filters }))).toEqual(expected);
  });

  it('gives whole post records with the picture’s file name, and leaves anonymous posts out', async () => {
    const [row] = await results({ searchType: true, search: 'kawasaki' });
    expect(row).toMatchObject({ post_id: 9, PostImage: 'p10.svg', post_type: 'Clinical Case', first_name: 'Leena' });
    expect(row?.['imgPath']).toMatch(/\/files\/KORVA\/post\/p10\.svg$/);
    const all = await results({ searchType: true });
    // Posts send their flags and statuses as numbers or as text, hence both forms in these two
    // checks.
    expect(all.every((r) => r['anonymous'] === 0 || r['anonymous'] === '0')).toBe(true);
    expect(all.some((r) => r['status'] === 3 || r['status'] === '3')).toBe(false);
  });

  // Member 103 belongs to association 3 alone, and no seeded member has id 999.
  it.each([
    ['no search type', { searchType: undefined }, 'Invalid search type'],
    ['an association the member is not in', { assoc_id: '1' }, 'You are not a member of this association'],
    ['an unknown member', { id: '999' }, 'User not found'],
  ])('refuses %s', async (_case, overrides, message) => {
    expect(await stub.call('searchResults', request(overrides))).toMatchObject({ status: 'Error', message });
  });
});
