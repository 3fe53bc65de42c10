/*
 * Locates the parts of the speciality step and leaves tapping and checking to the test.
 */
import { Locator, Page } from '@playwright/test';

/** Registration step 2: the speciality list. */
export class Regiwizard2Screen {
  readonly root: Locator;
  readonly back: Locator;
  readonly search: Locator;
  readonly rows: Locator;
  readonly next: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-regiwizard2');
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.search = this.root.locator('ion-searchbar input');
    this.rows = this.root.locator('label.row');
    this.next = this.root.getByRole('button', { name: 'NEXT', exact: true });
  }

  /**
   * Matches part of the text and ignores case, so a name contained in a longer one returns both
   * rows.
   */
  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }
}
