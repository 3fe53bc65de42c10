/*
 * Drives the share dialog and the alert its select opens, and reads the value the dialog closes
 * with. To check that value, call watchResult() while the dialog is open, close it, then call
 * result(); the two meet in a property on the page's window, which a reload would clear.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The share dialog the popover's "SHARE" opens. */
export class ShareDialog {
  readonly modal: Locator;
  readonly root: Locator;
  readonly title: Locator;
  readonly close: Locator;
  readonly select: Locator;
  readonly errorLine: Locator;
  readonly share: Locator;

  constructor(readonly page: Page) {
    // Kept apart from the content inside it because the dismiss event fires on the modal element,
    // and expectClosed() waits for that element to go.
    this.modal = page.locator('ion-modal').filter({ has: page.locator('app-share-modal') });
    this.root = this.modal.locator('app-share-modal');
    this.title = this.root.locator('ion-title');
    this.close = this.root.getByRole('button', { name: 'Close' });
    this.select = this.root.locator('ion-select');
    this.errorLine = this.root.locator('.error-line');
    this.share = this.root.getByRole('button', { name: 'Share', exact: true });
  }

  /** The choices the select offers, as the member reads them. */
  async optionTexts(): Promise<string[]> {
    // Runs of whitespace shrink to one space and a leading one is dropped, while a trailing one
    // stays: '  All   members ' gives 'All members '.
    return this.select
      .locator('ion-select-option')
      .evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').replace(/^ /, '')));
  }

  /** The select's choices, shown in an alert. */
  get choices(): Locator {
    return this.page.locator('ion-alert');
  }

  /** Opens the select and picks its one option. */
  async chooseOption(): Promise<void> {
    await this.select.click();
    await expect(this.choices).toBeVisible();
    await this.choices.getByRole('radio').first().click();
    await this.choices.getByRole('button', { name: 'OK' }).click();
    await expect(this.choices).toHaveCount(0);
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  async expectClosed(): Promise<void> {
    await expect(this.modal).toHaveCount(0);
  }

  /** Records what the dialog closes with. */
  async watchResult(): Promise<void> {
    // The listener has to be attached before the dialog is dismissed, as the event is not
    // replayed.
    await this.modal.evaluate((el) => {
      el.addEventListener('ionModalDidDismiss', (e) => {
        (window as unknown as { shareResult?: unknown }).shareResult = (
          e as CustomEvent<{ data: unknown }>
        ).detail.data;
      });
    });
  }

  /**
   * Gives undefined until the dialog has closed, and also when it closed without data, so wait for
   * expectClosed() first.
   */
  result(): Promise<unknown> {
    return this.page.evaluate(() => (window as unknown as { shareResult?: unknown }).shareResult);
  }
}
