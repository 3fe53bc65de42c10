/*
 * Finds the dashboard's feed and its cards for the browser tests, and gathers the waits that tests
 * share. A FeedList is built from a page and hands out FeedCard objects whose locators all start
 * from one card's root, so nothing is looked up until a test acts on it or asserts on it. The
 * functions beside them tie the screen to server traffic: nextReply listens in the page, while
 * expectRequestCount asks the stub what it received.
 */
import { Locator, Page, Response, expect } from '@playwright/test';
import { Stub, StubRequest } from '../support/stub';

/**
 * Ends with a slash because the folders below are appended without a separator.
 */
export const STUB = `http://127.0.0.1:${process.env['STUB_PORT'] ?? 3199}/`;
export const POST_FOLDER = STUB + 'files/KORVA/post/';
export const PROFILE_FOLDER = STUB + 'files/KORVA/profile/';
export const IMAGES = 'assets/images/';

/** The feed list the dashboard shows, and one card of it. */
export class FeedList {
  readonly root: Locator;
  readonly cards: Locator;
  readonly content: Locator;
  readonly infiniteScroll: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-dashboard app-trending');
    this.cards = this.root.locator('app-feed-card');
    this.content = page.locator('app-dashboard ion-content');
    this.infiniteScroll = this.root.locator('ion-infinite-scroll');
  }

  /** Every card of one post (a post can show more than once). */
  cardsOf(postId: string | number): Locator {
    // The whole id is compared, so post 4 does not match likeCount_42.
    return this.cards.filter({ has: this.page.locator(`[id="likeCount_${postId}"]`) });
  }

  /**
   * nth counts from 0 among the cards of the same post, so card(42, 1) is its second appearance. A
   * missing card raises nothing here; it shows when a locator is used.
   */
  card(postId: string | number, nth = 0): FeedCard {
    return new FeedCard(this.cardsOf(postId).nth(nth));
  }

  /**
   * Scrolls the dashboard's content to its end, where the infinite scroll waits; from a little
   * above it first, so that a list already at its end sees a scroll too.
   */
  async scrollToEnd(): Promise<void> {
    await this.content.evaluate(async (el) => {
      const content = el as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
        scrollToPoint(x: number, y: number, duration?: number): Promise<void>;
        scrollToBottom(duration?: number): Promise<void>;
      };
      const scroller = await content.getScrollElement();
      // Stops 600 px short of the end, or at 0 if the list is too short: a height of 2000 in a
      // view of 800 gives 2000 - 800 - 600 = 600.
      await content.scrollToPoint(0, Math.max(0, scroller.scrollHeight - scroller.clientHeight - 600), 0);
      // Without a pause the two scrolls could merge into one, and a list already at its end would
      // see no movement.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await content.scrollToBottom(0);
    });
  }

  /**
   * Reads the element's property once, without retrying; poll it when the change is still to come.
   */
  async isScrollDisabled(): Promise<boolean> {
    return this.infiniteScroll.evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
  }
}

export class FeedCard {
  readonly picture: Locator;
  readonly fileIcon: Locator;
  readonly ribbon: Locator;
  readonly avatar: Locator;
  readonly authorName: Locator;
  readonly authorDetail: Locator;
  readonly more: Locator;
  readonly title: Locator;
  readonly excerpt: Locator;
  readonly viewIcon: Locator;
  readonly viewCount: Locator;
  readonly commentIcon: Locator;
  readonly commentCount: Locator;
  readonly applauseIcon: Locator;
  readonly applauseCount: Locator;
  readonly postType: Locator;
  readonly date: Locator;
  readonly commentBox: Locator;
  readonly comments: Locator;

  constructor(readonly root: Locator) {
    this.picture = root.locator('.post-picture');
    this.fileIcon = root.locator('.file-icon img');
    this.ribbon = root.getByRole('img', { name: 'Trending' });
    this.avatar = root.locator('.author .avatar');
    this.authorName = root.locator('.author-name');
    this.authorDetail = root.locator('.author .author-detail');
    this.more = root.getByRole('button', { name: 'More' });
    this.title = root.locator('.title');
    this.excerpt = root.locator('.excerpt');
    this.viewIcon = root.locator('.counter.views img');
    this.viewCount = root.locator('.counter.views .count');
    this.commentIcon = root.locator('.counter.comments img');
    this.commentCount = root.locator('.counter.comments .count');
    this.applauseIcon = root.locator('.counter.applause img');
    this.applauseCount = root.locator('.counter.applause .count');
    this.postType = root.locator('.post-type');
    this.date = root.locator('.post-date');
    this.commentBox = root.locator('.comment-box');
    this.comments = this.commentBox.locator('.comment');
  }
}

/** The next reply of one endpoint the page receives; register before the action that causes it. */
export function nextReply(page: Page, endpoint: string): Promise<Response> {
  // The end of the full URL is compared, so an address with a query string does not match. The
  // status is not looked at: an error reply resolves the promise too.
  return page.waitForResponse((r) => r.url().endsWith('/ApiController/' + endpoint));
}

/**
 * Waits for exactly this many requests, then reads the list again for the caller to inspect.
 */
export async function expectRequestCount(stub: Stub, endpoint: string, count: number): Promise<StubRequest[]> {
  await expect
    .poll(async () => (await stub.requests(endpoint)).length, { message: `${endpoint} requests` })
    .toBe(count);
  return stub.requests(endpoint);
}

/** Activates a dashboard tab the way other screens do: by its element id. */
export async function activateTab(page: Page, type: string): Promise<void> {
  // Clicks inside the page, so the tab needs no visibility or free area as a locator click would.
  // A missing element is reported by the return value and fails the check below.
  const found = await page.evaluate((id) => {
    const element = document.getElementById(id);
    element?.click();
    return element !== null;
  }, 'tab_' + type);
  expect(found, `a tab element with the id "tab_${type}"`).toBe(true);
}
