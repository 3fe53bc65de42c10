/*
 * Serves the search screen: the choices for its filters, the cities of the chosen states, and the
 * results. searchResults turns the request into one Filters value and hands it to postRows or
 * doctorRows, depending on a boolean search type. A filter left empty lets everything through, and
 * the filters that are set must all hold together. Results stay within the association that
 * memberAssociation returns.
 */
import { asObject, codeText, sameCode, type Json, type JsonObject } from '../json';
import { findMember, postRecord, unreadNotifications } from '../records';
import { HOME_COUNTRY } from '../seed-places';
import type { Member, PostRow, Store } from '../store';
import {
  citiesOfCountry,
  citiesOfStates,
  cityItem,
  memberAssociation,
  memberStateId,
  stateItem,
  statesOf,
  USER_NOT_FOUND,
} from './common';
import type { EndpointArea, Reply } from './types';

/**
 * The lists hold ids as the app sent them, so they are compared through sameCode. `text` is
 * already trimmed and in lower case, which means whatever is searched with it must be put in lower
 * case first.
 */
interface Filters {
  text: string;
  postType: Json[];
  speciality: Json[];
  state: Json[];
  city: Json[];
  tag: Json[];
  mentor: boolean;
  award: boolean;
  trending: boolean;
}

const list = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);
/**
 * An empty list means "no filter", not "nothing matches".
 */
const among = (ids: Json[], value: Json | undefined): boolean =>
  ids.length === 0 || ids.some((id) => sameCode(id, value));

/**
 * Malformed filters are dropped, not reported: a value that is not an array becomes an empty list,
 * and a flag counts when it is exactly true, so "true" as text leaves it off.
 */
function filtersOf(r: JsonObject): Filters {
  return {
    text: typeof r['search'] === 'string' ? r['search'].trim().toLowerCase() : '',
    postType: list(r['postType']),
    speciality: list(r['speciality']),
    state: list(r['state']),
    city: list(r['city']),
    tag: list(r['tag']),
    mentor: r['mentor'] === true,
    award: r['award'] === true,
    trending: r['trending'] === true,
  };
}

/** Speciality, state and city: the filters both searches apply to a member (the doctor or the author). */
function placeMatches(store: Store, member: Member, f: Filters): boolean {
  // One hit per list is enough, but all three lists must agree: specialities 2 and 5 with city 7
  // find a member of speciality 5 in city 7.
  return (
    among(f.speciality, member.speciality_id) &&
    among(f.state, memberStateId(store.places, member)) &&
    among(f.city, member.city_id)
  );
}

/**
 * Lists approved members of the association other than the requester. First and last name are
 * joined before the test, so "ann lee" matches across both, and an empty text matches every name.
 * follow_status names the action on offer, not the present state: someone already followed gets
 * "unfollow".
 */
function doctorRows(store: Store, me: Member, assocId: string, f: Filters): JsonObject[] {
  return store.members
    .filter(
      (m) =>
        m.approved &&
        !sameCode(m.id, me.id) &&
        m.memberships.some((x) => sameCode(x.associationId, assocId)) &&
        `${m.first_name} ${m.last_name}`.toLowerCase().includes(f.text) &&
        placeMatches(store, m, f) &&
        (!f.mentor || m.mentor) &&
        (!f.award || m.award),
    )
    .map((m) => ({
      id: m.id,
      first_name: m.first_name,
      last_name: m.last_name,
      user_role: m.role,
      profileimage: m.profileimage,
      speciality: m.speciality,
      city: m.city,
      follow_status: me.following.includes(String(m.id)) ? 'unfollow' : 'follow',
    }));
}

/**
 * Tags become blanks so that words in neighbouring elements do not run together:
 * "<p>Heart</p><p>Rate</p>" does not match "heartrate".
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, ' ').toLowerCase();

// Anonymous posts stay out: a search row names its author.
function postRows(store: Store, me: Member, assocId: string, f: Filters, fileBase: string): JsonObject[] {
  // Tag ids are positions counted from 1, as getsearchData hands them out, so id 1 reads index 0.
  // Ids without a name drop out.
  const tagNames = f.tag
    .map((id) => store.tagNames[Number(codeText(id)) - 1])
    .filter((name): name is string => name !== undefined)
    .map((name) => name.toLowerCase());
  const matches = (row: PostRow): boolean => {
    const author = findMember(store, row.author_id);
    // The author test must come before placeMatches, which needs a member. The tag test looks at
    // f.tag, not tagNames, so a search for unknown tags alone finds nothing instead of everything.
    return (
      row.status === 1 &&
      !row.anonymous &&
      sameCode(row.assoc_id, assocId) &&
      author !== undefined &&
      (row.ptitle.toLowerCase().includes(f.text) || plain(row.description).includes(f.text)) &&
      among(f.postType, row.type_id) &&
      placeMatches(store, author, f) &&
      (f.tag.length === 0 || row.tags.some((t) => tagNames.includes(t.toLowerCase()))) &&
      (!f.trending || row.trending)
    );
  };
  const viewer = { store, viewerId: codeText(me.id), fileBase };
  // filter returns a new array, so sorting leaves the store's own order alone. Newest comes first;
  // with equal times post 9 comes before post 8.
  return store.posts
    .filter(matches)
    .sort((a, b) => (a.created_at === b.created_at ? b.post_id - a.post_id : a.created_at < b.created_at ? 1 : -1))
    .map((row) => ({ ...postRecord(row, viewer), PostImage: row.image }));
}

export const SEARCH_ENDPOINTS: EndpointArea = {
  getsearchData: ({ body, store }): Reply => {
    const request = asObject(body);
    const member = findMember(store, request['id']);
    if (!member) return USER_NOT_FOUND;
    const assocId = memberAssociation(member, request['assoc_id']);
    return {
      status: 'Success',
      message: 'Data found',
      postTypes: (store.assocPostTypes[assocId] ?? []).map((t) => ({ type_id: t.type_id, type: t.type })),
      specialities: store.specialities.map((s) => ({ speciality_id: s.speciality_id, speciality: s.speciality })),
      states: statesOf(store.places, HOME_COUNTRY).map(stateItem),
      cities: citiesOfCountry(store.places, HOME_COUNTRY).map(cityItem),
      tags: store.tagNames.map((name, index) => ({ id: index + 1, name })),
      notifications: unreadNotifications(store, member, assocId),
    };
  },

  // No states chosen: every city of the lists again.
  searchStateChange: ({ body, store }): Reply => {
    const states = list(asObject(body)['states']);
    const cities =
      states.length === 0 ? citiesOfCountry(store.places, HOME_COUNTRY) : citiesOfStates(store.places, states);
    return cities.map(cityItem);
  },

  searchResults: ({ body, store, fileBase }): Reply => {
    const request = asObject(body);
    const member = findMember(store, request['id']);
    if (!member) return USER_NOT_FOUND;
    // An association the member does not belong to is answered with an error before
    // memberAssociation is asked to choose one.
    if (!member.memberships.some((m) => sameCode(m.associationId, request['assoc_id'])))
      return { status: 'Error', message: 'You are not a member of this association' };
    const assocId = memberAssociation(member, request['assoc_id']);
    const searchType = request['searchType'];
    // True searches posts and false searches doctors. A missing value is refused, as it would
    // otherwise pass for a doctor search.
    if (typeof searchType !== 'boolean') return { status: 'Error', message: 'Invalid search type' };
    const f = filtersOf(request);
    const search_res = searchType
      ? postRows(store, member, assocId, f, fileBase)
      : doctorRows(store, member, assocId, f);
    return { status: 'Success', message: search_res.length > 0 ? 'Results found' : 'No results found', search_res };
  },
};
