import { Page, Response, expect } from '@playwright/test';
import { App } from '../support/app';
import { Stub, StubRequest } from '../support/stub';
import { aSession } from '../support/session';
import { SearchScreen } from '../pages/search.page';

export const STUB = `http://127.0.0.1:${process.env['STUB_PORT'] ?? 3199}/`;
export const PROFILE_FOLDER = STUB + 'files/KORVA/profile/';
export const POST_FOLDER = STUB + 'files/KORVA/post/';

export interface SearchLists {
  postTypes: Record<string, unknown>[];
  specialities: Record<string, unknown>[];
  states: Record<string, unknown>[];
  cities: Record<string, unknown>[];
  tags: Record<string, unknown>[];
}

export async function requestsOf(stub: Stub, endpoint: string, count: number): Promise<StubRequest[]> {
  await expect
    .poll(async () => (await stub.requests(endpoint)).length, { message: `${endpoint} requests` })
    .toBe(count);
  return stub.requests(endpoint);
}

export function nextReply(page: Page, endpoint: string): Promise<Response> {
  return page.waitForResponse((r) => r.url().endsWith('/ApiController/' + endpoint));
}

/**
 * Member 103 (Leena Joseph, association 3) on the dashboard, then on the search page through the
 * header's search button, the way a member gets there. Resolves with the lists the page received.
 */
export async function openSearch(
  app: App,
  page: Page,
  stub: Stub,
  options: { session?: Record<string, unknown>; pushPlayerId?: string } = {},
): Promise<{ screen: SearchScreen; lists: Promise<Response> }> {
  await app.start({ session: options.session ?? aSession(), pushPlayerId: options.pushPlayerId });
  // The dashboard has stored the server's record once its first feed is asked for.
  await requestsOf(stub, 'getPost', 1);
  const lists = nextReply(page, 'getsearchData');
  await page.locator('app-dashboard').getByRole('button', { name: 'Search', exact: true }).click();
  await app.expectUrl('/menu/search');
  const screen = new SearchScreen(page);
  // Not by role: while the lists load, the spinner hides the page from the accessibility tree.
  await expect(screen.root.locator('.type-switch')).toBeAttached();
  return { screen, lists };
}

export async function listsOf(reply: Promise<Response>): Promise<SearchLists> {
  return (await (await reply).json()) as SearchLists;
}

/** The record the search page read from web storage. */
export async function storedRecord(app: App): Promise<Record<string, unknown>> {
  return JSON.parse((await app.webStorage('USER_INFO')) ?? 'null') as Record<string, unknown>;
}

export function byName<T extends Record<string, unknown>>(records: T[], member: string, name: string): T {
  const found = records.find((r) => r[member] === name);
  if (!found) throw new Error(`no ${member} ${name}`);
  return found;
}

/** The body of a search with nothing chosen, for the member of `record`. */
export function emptyRequest(record: Record<string, unknown>, searchType: boolean): Record<string, unknown> {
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
    assoc_id: record['assoc_id'],
    assoc_pk: record['assoc_pk'],
    role: record['role'],
    id: record['id'],
  };
}
