/*
 * Gives the browser tests one handle on the open post dialog, so that selectors stay out of the
 * test bodies. The constructor builds its locators from one root, and the narrower ones hang off
 * its header, content or action sheet, so the same text elsewhere on the page cannot match.
 * Locators look the element up at each use, which lets the object be created before the dialog
 * opens. The methods act through those locators, wait for a state, or run code inside the page for
 * values the markup does not show.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The post view dialog: header, content with slides and comments, like button and action sheet. */
export class PostviewDialog {
  readonly root: Locator;
  readonly back: Locator;
  readonly info: Locator;
  readonly avatar: Locator;
  readonly authorName: Locator;
  readonly authorDetail: Locator;
  readonly content: Locator;
  readonly title: Locator;
  readonly documentIcon: Locator;
  readonly documentLine: Locator;
  readonly trending: Locator;
  readonly slides: Locator;
  readonly description: Locator;
  readonly responsesLine: Locator;
  readonly commentInput: Locator;
  readonly submit: Locator;
  readonly comments: Locator;
  readonly likeButton: Locator;
  readonly likeFab: Locator;
  readonly sheet: Locator;
  readonly sheetTop: Locator;
  readonly edit: Locator;
  readonly delete: Locator;
  readonly postType: Locator;
  readonly postDate: Locator;
  readonly views: Locator;
  readonly applauses: Locator;
  readonly responses: Locator;
  readonly tags: Locator;
  readonly tagNames: Locator;
  readonly countsHeading: Locator;
  readonly countCells: Locator;

  constructor(readonly page: Page) {
    // Requiring the ion-modal ancestor keeps an app-postview rendered outside a modal from
    // matching.
    this.root = page.locator('ion-modal app-postview');
    const header = this.root.locator('ion-header');
    this.back = header.getByRole('button', { name: 'Back' });
    this.info = header.getByRole('button', { name: 'Post details' });
    this.avatar = header.getByRole('img', { name: 'Author picture' });
    this.authorName = header.locator('.author-name');
    this.authorDetail = header.locator('.author-detail');
    this.content = this.root.locator('ion-content');
    this.title = this.content.locator('h1.title');
    this.documentIcon = this.content.getByRole('button', { name: "Open the post's file" });
    this.documentLine = this.content.locator('.doc-line');
    this.trending = this.content.getByRole('img', { name: 'Trending' });
    this.slides = this.content.locator('swiper-container');
    this.description = this.content.locator('.description');
    this.responsesLine = this.content.locator('.responses-count');
    this.commentInput = this.content.locator('ion-input.comment-input input');
    this.submit = this.content.getByRole('button', { name: 'Submit' });
    this.comments = this.content.locator('.comment');
    // Hangs off the root, not the content. The container is what likeButtonShown() measures, while
    // likeButton inside it is the part to tap.
    this.likeFab = this.root.locator('#btm-fab');
    this.likeButton = this.likeFab.getByRole('button', { name: 'Applaud' });
    this.sheet = this.root.locator('#action-div');
    this.sheetTop = this.root.locator('#action-div1');
    this.edit = this.sheet.getByRole('button', { name: 'EDIT' });
    this.delete = this.sheet.getByRole('button', { name: 'DELETE' });
    this.postType = this.sheet.locator('.post-type');
    this.postDate = this.sheet.locator('.post-date');
    this.views = this.sheet.locator('.number.views');
    this.applauses = this.sheet.locator('.number.applauses');
    this.responses = this.sheet.locator('.number.responses');
    this.tags = this.sheet.locator('.tags');
    this.tagNames = this.sheet.locator('.tag-names');
    this.countsHeading = this.sheet.locator('.counts-heading');
    this.countCells = this.sheet.locator('.count-cell');
  }

  /**
   * Takes a zero-based position, so comment(0) is the first comment. The parts are looked up again
   * at each use: once the first comment is deleted, the same object points at the one that
   * followed it.
   */
  comment(nth: number): { root: Locator; author: Locator; detail: Locator; text: Locator; trash: Locator } {
    const root = this.comments.nth(nth);
    return {
      root,
      author: root.locator('.comment-author'),
      detail: root.locator('.author-detail'),
      text: root.locator('.comment-text'),
      trash: root.getByRole('button', { name: 'Delete comment' }),
    };
  }

  slide(nth: number): Locator {
    return this.slides.locator('swiper-slide').nth(nth);
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /**
   * Waits until the dialog has left the DOM; one that is merely hidden still counts as open.
   */
  async expectClosed(): Promise<void> {
    await expect(this.root).toHaveCount(0);
  }

  /**
   * Replaces whatever the box holds and does not send it; the test taps submit itself.
   */
  async writeComment(text: string): Promise<void> {
    await this.commentInput.fill(text);
  }

  async openSheet(): Promise<void> {
    await this.info.click();
    // The class, not mere presence, tells that the sheet is out, so callers can go on to its
    // fields and buttons once this returns. The pattern matches anywhere in the class attribute,
    // so other classes may stand beside it.
    await expect(this.sheet).toHaveClass(/visible/);
  }

  /** The slide the attachment slides show now. */
  async activeSlide(): Promise<number> {
    // Swiper keeps its instance as a property of the custom element, which a locator cannot read,
    // so this runs in the page. The index counts from 0 and is read once, so poll it while a slide
    // may still be moving.
    return this.slides.evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);
  }

  /** Moves the content to a scroll position, as the member's finger would, one scroll event each. */
  async scrollTo(y: number): Promise<void> {
    await this.content.evaluate(async (el, top) => {
      const content = el as HTMLElement & { scrollToPoint(x: number, y: number, duration?: number): Promise<void> };
      // Duration 0 jumps without animation, and awaiting the promise holds the test until the jump
      // is done.
      await content.scrollToPoint(0, top, 0);
    }, y);
  }

  /**
   * Reads the computed display of the container itself, so a button hidden by other means, such as
   * opacity or a hidden parent, still counts as shown. There is no retry here; poll it after a
   * scroll.
   */
  async likeButtonShown(): Promise<boolean> {
    return this.likeFab.evaluate((el) => getComputedStyle(el).display !== 'none');
  }
}
