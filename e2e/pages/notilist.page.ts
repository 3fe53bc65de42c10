/*
 * Reads the notification list through locators under one root; `row` splits a single entry into
 * its parts, while `messages` takes the texts of them all.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The notification list at "/menu/notilist". */
export class NotificationList {
  readonly root: Locator;
  readonly back: Locator;
  readonly title: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-notilist');
    this.back = this.root.getByRole('button', { name: 'Back' });
    this.title = this.root.locator('ion-title');
    this.rows = this.root.locator('button.notification');
  }

  /**
   * Counts from zero: `row(0)` is the top entry.
   */
  row(nth: number): { root: Locator; picture: Locator; message: Locator; date: Locator } {
    const root = this.rows.nth(nth);
    return { root, picture: root.locator('img'), message: root.locator('.msgtxt'), date: root.locator('.msgdate') };
  }

  /**
   * Does not wait for rows, so an unfilled list gives []; texts come back untrimmed.
   */
  async messages(): Promise<string[]> {
    return this.rows.locator('.msgtxt').allTextContents();
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
