export { toasts, watchToasts } from '../support/overlays';
import { Page, expect } from '@playwright/test';
import { FeedList } from '../feed/feed-screen';
import { PostPopover } from '../pages/popover.page';
import { App } from '../support/app';
import { Stub } from '../support/stub';
import { aSession } from '../support/session';

export const STUB = `http://127.0.0.1:${process.env['STUB_PORT'] ?? 3199}/`;
export const POST_FOLDER = STUB + 'files/KORVA/post/';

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

/** Long enough for a request (or a toast) that was going to come to have come. */
export const SETTLE_MS = 800;

/** A post record as the feeds deliver it. */
export function aPostRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    post_id: 42,
    id: '110',
    ptitle: 'Kawasaki disease presenting as neck swelling',
    description: '<p>A four-year-old boy presented with fever.</p>',
    post_type: 'Clinical Case',
    type: 3,
    created_at: '2025-03-05 14:30:00',
    imgPath: POST_FOLDER + 'p3.svg',
    docpath: 'NA',
    doctype: 'NA',
    attach_array: [],
    isTrending: 'false',
    anonymous: 0,
    first_name: 'Farhan',
    last_name: 'Qureshi',
    user_role: '4',
    speciality: 'Cardiology',
    city: 'Hyderabad',
    profileimage: 'u110.svg',
    viewcount: 12,
    likecount: 4,
    commentcount: 0,
    view_status: '',
    like_status: '',
    comment_status: '',
    share_status: 'canshare',
    follow_status: 'follow',
    ...overrides,
  };
}
