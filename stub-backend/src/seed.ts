import { ASSOCIATIONS, ASSOC_POST_TYPES, MEMBERS, POST_TYPES } from './seed-members';
import { NOTIFICATIONS } from './seed-notifications';
import { POSTS } from './seed-posts';
import type { Store } from './store';

export const SEED: Store = {
  associations: ASSOCIATIONS,
  postTypes: POST_TYPES,
  assocPostTypes: ASSOC_POST_TYPES,
  members: MEMBERS,
  posts: POSTS,
  notifications: NOTIFICATIONS,
};

/** A fresh store: a deep copy, so one tenant's changes never reach the seed or another tenant. */
export function createStore(): Store {
  return structuredClone(SEED);
}
