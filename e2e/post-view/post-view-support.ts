export { toasts, watchToasts } from '../support/overlays';
import { Page, expect } from '@playwright/test';
import { FeedList } from '../feed/feed-screen';
import { App } from '../support/app';
import { Stub } from '../support/stub';
import { aSession } from '../support/session';
import { aFeedPost } from '../support/post';
import { PostviewDialog } from '../pages/postview.page';

import { POST_FOLDER, STUB } from '../support/post';
export { POST_FOLDER, STUB };
export const PROFILE_FOLDER = STUB + 'files/KORVA/profile/';
/** The document viewer the end-to-end build is configured with: the stub's stand-in. */
export const VIEWER = STUB + 'viewer/';

export const embedAddress = (file: string): string => VIEWER + 'gview?url=' + file + '&embedded=true';

/** The viewer's page is answered here, and every frame load of it is recorded. */
export async function standInViewer(page: Page): Promise<string[]> {
  const loads: string[] = [];
  await page.route(VIEWER + '**', async (route) => {
    loads.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<p>document viewer</p>' });
  });
  return loads;
}

/** The dashboard with the "All" feed of member 103 (Leena Joseph), or of what the stub was told to send. */
export async function dashboard(app: App, page: Page, session = aSession()): Promise<FeedList> {
  await app.start({ session });
  const feed = new FeedList(page);
  await expect(feed.cards.first()).toBeVisible();
  return feed;
}

/** Opens a post from its card's title, the way a member does. */
export async function openPost(feed: FeedList, postId: string | number): Promise<PostviewDialog> {
  await feed.card(postId).title.click();
  const dialog = new PostviewDialog(feed.page);
  await dialog.expectOpen();
  return dialog;
}

/** Waits until the stub has received `count` requests of an endpoint and returns their bodies. */
export async function bodiesOf(stub: Stub, endpoint: string, count: number): Promise<unknown[]> {
  await expect
    .poll(async () => (await stub.requests(endpoint)).length, { message: `${endpoint} requests` })
    .toBe(count);
  return stub.bodies(endpoint);
}

/** A post record as the feeds deliver it; the post id is a seeded one, so the stub knows it. */
export function aPostRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return aFeedPost({ post_id: 9, status: 1, assoc_id: 3, comments_list: [], ...overrides });
}

/** Whether a page script set the flag the hostile payloads aim for. */
export function pwned(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);
}
