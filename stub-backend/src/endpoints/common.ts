import { codeText, sameCode, type Json } from '../json';
import { HOME_COUNTRY, HOME_STATE } from '../seed-places';
import type { CityRow, Member, Places, PostRow, StateRow, Store } from '../store';

export const USER_NOT_FOUND = { status: 'Error', message: 'User not found' };
export const POST_NOT_FOUND = { status: 'Error', message: 'Post not found' };

/** The server's date-time text, "YYYY-MM-DD hh:mm:ss". */
export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export function findPost(store: Store, id: Json | undefined): PostRow | undefined {
  return store.posts.find((p) => sameCode(p.post_id, id));
}

/** The association a request names when the member belongs to it; the member's current one otherwise. */
export function memberAssociation(member: Member, sent: Json | undefined): string {
  const membership = member.memberships.find((m) => sameCode(m.associationId, sent));
  return codeText(membership ? membership.associationId : member.current_assoc) ?? '';
}

export type StateItem = { state_id: StateRow['state_id']; state: string };
export type CityItem = { city_id: CityRow['city_id']; city: string };

export const stateItem = (s: StateRow): StateItem => ({ state_id: s.state_id, state: s.state });
export const cityItem = (c: CityRow): CityItem => ({ city_id: c.city_id, city: c.city });

export function statesOf(places: Places, countryId: Json | undefined): StateRow[] {
  return places.states.filter((s) => sameCode(s.country_id, countryId));
}

export function citiesOfStates(places: Places, stateIds: (Json | undefined)[]): CityRow[] {
  return places.cities.filter((c) => stateIds.some((id) => sameCode(c.state_id, id)));
}

export function citiesOfCountry(places: Places, countryId: Json | undefined): CityRow[] {
  return citiesOfStates(
    places,
    statesOf(places, countryId).map((s) => s.state_id),
  );
}

/** The home state of a regional association, or null for the open network. */
export function homeState(places: Places, assocId: Json | undefined): StateRow | null {
  const id = HOME_STATE[codeText(assocId) ?? ''];
  return places.states.find((s) => sameCode(s.state_id, id)) ?? null;
}

/** The cities an association's lists offer: its home state's, or the whole home country's. */
export function associationCities(places: Places, assocId: Json | undefined): CityRow[] {
  const home = homeState(places, assocId);
  return home ? citiesOfStates(places, [home.state_id]) : citiesOfCountry(places, HOME_COUNTRY);
}

/** The state a member's city lies in. */
export function memberStateId(places: Places, member: Member): string | null {
  const city = places.cities.find((c) => sameCode(c.city_id, member.city_id));
  return city ? codeText(city.state_id) : null;
}
