/*
 * Gives tests the result dialog's header and its two kinds of row. Doctors and posts are told
 * apart by a second class beside a shared one, and the row methods take a zero-based index within
 * their own kind, so post(0) is the first post even if doctors stand above it.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The search result dialog and its doctor and post rows. */
export class SearchresultDialog {
  readonly root: Locator;
  readonly back: Locator;
  readonly title: Locator;
  readonly count: Locator;
  readonly doctors: Locator;
  readonly posts: Locator;
  readonly bylines: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-searchresult');
    this.back = this.root.getByRole('button', { name: 'Back' });
    this.title = this.root.locator('ion-title');
    this.count = this.root.locator('.count-txt');
    this.doctors = this.root.locator('.dctr-row.doctor-row');
    this.posts = this.root.locator('.dctr-row.post-row');
    this.bylines = this.root.locator('.by-line');
  }

  /**
   * Here posts is the row's POSTS button, not the list of post rows. The follow part is found by
   * class rather than by name, so it can be read whatever its text says.
   */
  doctor(index: number): { name: Locator; place: Locator; posts: Locator; follow: Locator; picture: Locator } {
    const row = this.doctors.nth(index);
    return {
      name: row.locator('.doctor-name'),
      place: row.locator('.doctor-place'),
      posts: row.getByRole('button', { name: 'POSTS', exact: true }),
      follow: row.locator('.txt-capital'),
      picture: row.locator('img.doctor-pic'),
    };
  }

  post(index: number): { type: Locator; title: Locator; excerpt: Locator; picture: Locator } {
    const row = this.posts.nth(index);
    return {
      type: row.locator('.post-type'),
      title: row.locator('.post-title'),
      excerpt: row.locator('.post-desc'),
      picture: row.locator('img.post-img'),
    };
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
