import { ASSOCIATIONS, ASSOC_POST_TYPES, MEMBERS, POST_TYPES } from './seed-members';
import { NOTIFICATIONS } from './seed-notifications';
import { POSTS } from './seed-posts';
import { PLACES, SPECIALITY_LIST } from './seed-places';
import { SETTINGS } from './seed-settings';
import type { Store } from './store';

/** Adds the names not known yet (ignoring case) to the tag list, in order. */
export function knownTags(names: string[], known: string[]): string[] {
  const all = [...known];
  for (const name of names) if (!all.some((k) => k.toLowerCase() === name.toLowerCase())) all.push(name);
  return all;
}

export const SEED: Store = {
  associations: ASSOCIATIONS,
  postTypes: POST_TYPES,
  assocPostTypes: ASSOC_POST_TYPES,
  members: MEMBERS,
  posts: POSTS,
  notifications: NOTIFICATIONS,
  specialities: SPECIALITY_LIST,
  tagNames: knownTags(
    POSTS.flatMap((p) => p.tags),
    [],
  ),
  places: PLACES,
  settings: SETTINGS,
};

/** A fresh store: a deep copy, so one tenant's changes never reach the seed or another tenant. */
export function createStore(): Store {
  return structuredClone(SEED);
}
