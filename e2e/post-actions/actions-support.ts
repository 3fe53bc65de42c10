export { toasts, watchToasts } from '../support/overlays';
import { Page, expect } from '@playwright/test';
import { FeedList } from '../feed/feed-screen';
import { PostPopover } from '../pages/popover.page';
import { App } from '../support/app';
import { Stub } from '../support/stub';
import { aSession } from '../support/session';
import { aFeedPost } from '../support/post';

export { POST_FOLDER, STUB } from '../support/post';

/**
 * Member 103's "All" feed, page 1 as seeded: post 1 (editorial, author 100, not followed),
 * post 2 (author 110, followed), post 3 (the member's own, not shareable), ...
 */
export const EDITORIAL_POST = '1';
export const FOLLOWED_AUTHOR_POST = '2';
export const OWN_POST = 3;

/** The dashboard with its "All" feed on screen. */
export async function dashboardFeed(app: App, page: Page, session = aSession()): Promise<FeedList> {
  await app.start({ session });
  const feed = new FeedList(page);
  await expect(feed.cards.first()).toBeVisible();
  return feed;
}

/** Taps a card's "more" icon and waits for the popover. */
export async function openPopover(feed: FeedList, postId: string | number): Promise<PostPopover> {
  const popover = new PostPopover(feed.page);
  await popover.watchPresented();
  await feed.card(postId).more.click();
  await popover.expectOpen();
  return popover;
}

/** Waits until the stub has received `count` requests of an endpoint and returns their bodies. */
export async function bodiesOf(stub: Stub, endpoint: string, count: number): Promise<Record<string, unknown>[]> {
  await expect
    .poll(async () => (await stub.requests(endpoint)).length, { message: `${endpoint} requests` })
    .toBe(count);
  return (await stub.bodies(endpoint)) as Record<string, unknown>[];
}

/** A post record as the feeds deliver it. */
export function aPostRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return aFeedPost({ post_id: 42, ...overrides });
}
