/*
 * Locates the viewer inside its modal and checks whether it is open; the frame and the video are
 * separate locators, so a test picks the one its content needs.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The document and video viewer dialog. */
export class DocViewer {
  readonly root: Locator;
  readonly close: Locator;
  readonly frame: Locator;
  readonly video: Locator;
  readonly videoSource: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-doc-view-modal');
    this.close = this.root.getByRole('button', { name: 'Close' });
    this.frame = this.root.locator('iframe');
    this.video = this.root.locator('video');
    this.videoSource = this.video.locator('source');
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  async expectClosed(): Promise<void> {
    // Passes only once the element has left the DOM, not when merely hidden.
    await expect(this.root).toHaveCount(0);
  }
}
