import { Locator, Page, expect } from '@playwright/test';

/** The post actions popover a feed card's "more" icon opens. */
export class PostPopover {
  readonly overlay: Locator;
  readonly root: Locator;
  readonly entries: Locator;

  constructor(readonly page: Page) {
    this.overlay = page.locator('ion-popover');
    this.root = this.overlay.locator('app-popover');
    this.entries = this.root.locator('ion-item');
  }

  entry(label: string): Locator {
    return this.entries.filter({ hasText: label });
  }

  async entryTexts(): Promise<string[]> {
    await expect(this.root).toBeVisible();
    return this.entries.evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
  }

  async choose(label: string): Promise<void> {
    await this.entry(label).click();
  }

  /** Counts the popovers that have finished their entrance; call before the tap that opens one. */
  async watchPresented(): Promise<void> {
    await this.page.evaluate(() => {
      const w = window as unknown as { popoversPresented?: number };
      if (w.popoversPresented !== undefined) return;
      w.popoversPresented = 0;
      document.addEventListener('ionPopoverDidPresent', () => (w.popoversPresented! += 1));
    });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /**
   * Taps the backdrop beside the popover, once the popover has finished its entrance (a tap
   * during it is not taken).
   */
  async tapOutside(presented: number): Promise<void> {
    await this.page.waitForFunction(
      (n) => ((window as unknown as { popoversPresented?: number }).popoversPresented ?? 0) >= n,
      presented,
    );
    await this.page.mouse.click(5, 400);
    await this.expectClosed();
  }

  async expectClosed(): Promise<void> {
    await expect(this.overlay).toHaveCount(0);
  }
}

/** The delete confirmation the popover's "DELETE" asks. */
export class DeleteAlert {
  readonly root: Locator;
  readonly cancel: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-alert');
    this.cancel = this.root.getByRole('button', { name: 'Cancel' });
    this.confirm = this.root.getByRole('button', { name: 'Delete' });
  }
}
