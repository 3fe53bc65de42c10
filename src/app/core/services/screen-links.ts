import { Route } from '@angular/router';

/**
 * Where each screen's own controls lead, nearest first, by route path: the screen modules the
 * preloading fetches first while that screen shows. Screens left out here are fetched after these.
 */
const NEXT_SCREENS: Readonly<Record<string, readonly string[]>> = {
  intro: ['home'],
  home: ['login', 'signup', 'terms', 'privacy'],
  login: ['menu', 'dashboard', 'forpass', 'terms', 'privacy'],
  signup: ['regiwizard1', 'terms', 'privacy'],
  regiwizard1: ['regiwizard2', 'otpverify'],
  regiwizard2: ['regiwizard3'],
  regiwizard3: ['regiwizard4'],
  regiwizard4: ['otpverify'],
  otpverify: ['regithank'],
  regithank: ['login', 'home'],
  menu: ['dashboard'],
  dashboard: ['postview', 'notilist', 'post-upload', 'search', 'settings', 'edit-post', 'share-modal'],
  notilist: ['postview'],
  search: ['searchresult', 'other-posts'],
  searchresult: ['postview', 'other-posts'],
  'other-posts': ['postview'],
};

/** The screen of a route, by the first segment of its path ("edit-post" for "edit-post/:post_id"). */
export function routeScreen(route: Route): string {
  return (route.path ?? '').split('/')[0];
}

/**
 * The screen an address shows: the shell's child for "/menu/..." addresses, the root route's
 * otherwise; matrix and query parameters do not count.
 */
export function urlScreen(url: string): string {
  const segments = url
    .split(/[?#]/)[0]
    .split('/')
    .map((segment) => segment.split(';')[0])
    .filter((segment) => segment !== '');
  return (segments[0] === 'menu' ? segments[1] : undefined) ?? segments[0] ?? '';
}

export function reachableScreens(screen: string): readonly string[] {
  return NEXT_SCREENS[screen] ?? [];
}
