import { firstLetterUpper } from '../../core/display/display-rules';
import { isListOf } from '../../core/models/guards';
import {
  CityItem,
  DoctorSummary,
  PostTypeItem,
  SpecialityItem,
  StateItem,
  TagItem,
  isCityItem,
  isDoctorSummary,
  isPostTypeItem,
  isSpecialityItem,
  isStateItem,
  isTagItem,
} from '../../core/models/options';
import { PostRecord, isPostRecord } from '../../core/models/post-record';
import { REPLY, ReplyStyle, ReplyWith, listOf, withMembers } from '../../core/models/replies';
import { SearchRequest } from '../../core/models/search-request';
import { SessionUser } from '../../core/models/session-user';

export const NO_NEW_NOTIFICATIONS = 'No new notifications';
export const NO_RESULTS = 'No results found';

/** The search form's value, in the form's order; the lists hold whole records. */
export interface SearchFormValue {
  searchType: boolean;
  search: string | null;
  postType: PostTypeItem[];
  speciality: SpecialityItem[];
  state: StateItem[];
  city: CityItem[];
  tag: TagItem[];
  mentor: boolean;
  award: boolean;
  trending: boolean;
}

/** The form at creation, after "Reset" and (but for the mode) after a switch of mode. */
export function emptySearch(searchType: boolean): SearchFormValue {
  return {
    searchType,
    search: null,
    postType: [],
    speciality: [],
    state: [],
    city: [],
    tag: [],
    mentor: false,
    award: false,
    trending: false,
  };
}

const ids = <T, K extends keyof T>(records: readonly T[], member: K): T[K][] => records.map((record) => record[member]);

/**
 * A new record: the form's values with each chosen record replaced by its id, in the order of the
 * choice, then the member's four. The form keeps its records, so a second submit sends the same ids.
 */
export function buildSearchRequest(value: SearchFormValue, session: SessionUser): SearchRequest {
  return {
    searchType: value.searchType,
    search: value.search,
    postType: ids(value.postType, 'type_id'),
    speciality: ids(value.speciality, 'speciality_id'),
    state: ids(value.state, 'state_id'),
    city: ids(value.city, 'city_id'),
    tag: ids(value.tag, 'id'),
    mentor: value.mentor,
    award: value.award,
    trending: value.trending,
    assoc_id: session.assoc_id,
    assoc_pk: session.assoc_pk,
    role: session.role,
    id: session.id,
  };
}

/** What a selection field shows: the chosen records' names joined by ", ", nothing for no choice. */
export function formatChoice<T>(records: readonly T[] | null | undefined, member: keyof T): string {
  return (records ?? []).map((record) => String(record[member] ?? '')).join(', ');
}

/** Tag names arrive in capitals; they are offered in sentence case. Fresh records: the reply stays as sent. */
export function sentenceCaseTags(tags: readonly TagItem[]): TagItem[] {
  return tags.map((tag) => ({ ...tag, name: firstLetterUpper(tag.name) }));
}

const SEARCH_DATA_MEMBERS = {
  postTypes: isListOf(isPostTypeItem),
  specialities: isListOf(isSpecialityItem),
  states: isListOf(isStateItem),
  cities: isListOf(isCityItem),
  tags: isListOf(isTagItem),
};

export type SearchDataReply = ReplyWith<typeof SEARCH_DATA_MEMBERS>;

/** A "Success" whose lists are not lists of options would leave the filters unusable: it is refused. */
export const SEARCH_DATA_REPLY = withMembers(REPLY.statusObject, SEARCH_DATA_MEMBERS);

/** The city options for the chosen states: a bare list, with no status to test. */
export const STATE_CITIES_REPLY = listOf(isCityItem);

export type SearchRows = DoctorSummary[] | PostRecord[];

/** "Success" with a `search_res` list of the rows the search asked for: doctors, or posts. */
export function searchResultsReply(searchType: boolean): ReplyStyle<{ search_res: SearchRows }> {
  const rows = searchType ? isListOf(isPostRecord) : isListOf(isDoctorSummary);
  return withMembers(REPLY.statusObject, { search_res: rows });
}
