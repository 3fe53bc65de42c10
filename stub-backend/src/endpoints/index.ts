/*
 * Gathers the handler tables of the API's areas into one lookup from endpoint name to handler. The
 * merge runs once, when the module loads, so a name claimed by two areas stops the load with an
 * error that names the endpoint.
 */
import { ACTION_ENDPOINTS } from './actions';
import { ADMIN_ENDPOINTS } from './admin';
import { AUTHORING_ENDPOINTS } from './authoring';
import { CIRCLE_ENDPOINTS } from './circle';
import { REGISTRATION_ENDPOINTS } from './registration';
import { SEARCH_ENDPOINTS } from './search';
import { SETTINGS_ENDPOINTS } from './settings';
import { AUTH_ENDPOINTS } from './auth';
import { FEED_ENDPOINTS } from './feed';
import { POST_ENDPOINTS } from './post';
import { SESSION_ENDPOINTS } from './session';
import type { EndpointArea, Handler } from './types';

// One line per area of the API.
const AREAS: EndpointArea[] = [
  SESSION_ENDPOINTS,
  FEED_ENDPOINTS,
  AUTH_ENDPOINTS,
  POST_ENDPOINTS,
  ACTION_ENDPOINTS,
  REGISTRATION_ENDPOINTS,
  AUTHORING_ENDPOINTS,
  SEARCH_ENDPOINTS,
  SETTINGS_ENDPOINTS,
  ADMIN_ENDPOINTS,
  CIRCLE_ENDPOINTS,
];

function merge(areas: EndpointArea[]): ReadonlyMap<string, Handler> {
  const all = new Map<string, Handler>();
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area)) {
      // Map.set overwrites, so without this check the area listed later in AREAS would silently
      // replace the earlier handler.
      if (all.has(name)) throw new Error(`endpoint ${name} is defined twice`);
      all.set(name, handler);
    }
  }
  return all;
}

/** A map, not a plain object, so names like "constructor" are unknown endpoints. */
export const ENDPOINTS = merge(AREAS);
