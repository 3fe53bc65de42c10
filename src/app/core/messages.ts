/** Fixed texts that several screens show. */
export const OFFLINE_TOAST = 'The internet connection appears to be offline.';
export { SOMETHING_WRONG } from './models/replies';
export const COMING_SOON = 'Coming Soon!!!';
