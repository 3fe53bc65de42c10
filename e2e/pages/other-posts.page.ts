/*
 * Locates one doctor's feed and finds single cards in it by post id, through an element each card
 * contains.
 */
import { Locator, Page } from '@playwright/test';

/** One doctor's posts: a back button, the title and the feed list. */
export class OtherPostsScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly title: Locator;
  readonly feed: Locator;
  readonly cards: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-other-posts');
    this.back = this.root.locator('ion-back-button');
    this.title = this.root.locator('ion-title');
    this.feed = this.root.locator('app-trending');
    this.cards = this.feed.locator('app-feed-card');
  }

  card(postId: string | number): Locator {
    // The whole id is compared, so 12 does not match "likeCount_123", as a text filter would.
    return this.cards.filter({ has: this.page.locator(`[id="likeCount_${postId}"]`) });
  }
}
