import { Locator, Page } from '@playwright/test';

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

  /** Types a code digit by digit into the first box, the way a member does; the boxes move the focus on. */
  async type(code: string): Promise<void> {
    await this.box(1).focus();
    await this.page.keyboard.type(code);
  }

  values(): Promise<string[]> {
    return this.boxes.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  }

  focused(): Promise<string | null> {
    return this.page.evaluate(() => document.activeElement?.id ?? null);
  }
}
