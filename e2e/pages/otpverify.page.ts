import { Locator, Page, expect } from '@playwright/test';

/** The one-time code page: six boxes and SUBMIT. */
export class OtpScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly boxes: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-otpverify');
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.boxes = this.root.locator('.boxes input');
    this.submit = this.root.getByRole('button', { name: 'SUBMIT', exact: true });
  }

  box(n: number): Locator {
    return this.boxes.nth(n - 1);
  }

  /**
   * Types a code digit by digit, the way a member does, once the page has put the focus into the
   * first box (its own timer would otherwise take the focus back mid-code); the boxes move it on.
   */
  async type(code: string): Promise<void> {
    await expect(this.box(1)).toBeFocused();
    await this.page.keyboard.type(code);
  }

  values(): Promise<string[]> {
    return this.boxes.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  }

  focused(): Promise<string | null> {
    return this.page.evaluate(() => document.activeElement?.id ?? null);
  }
}
