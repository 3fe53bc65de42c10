import { Locator, Page } from '@playwright/test';

export type SwitchKind = 'toggle' | 'checkbox';

/** The settings screen: privacy toggles, alert checkboxes and the password form. */
export class SettingsScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly title: Locator;
  readonly oldPassword: Locator;
  readonly newPassword: Locator;
  readonly retyped: Locator;
  readonly submit: Locator;
  readonly errors: Locator;
  readonly spinner: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-settings');
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.title = this.root.locator('ion-title');
    this.oldPassword = this.root.locator('input[placeholder="Current password"]');
    this.newPassword = this.root.locator('input[placeholder="New password"]');
    this.retyped = this.root.locator('input[placeholder="Re-type new password"]');
    this.submit = this.root.getByRole('button', { name: 'SUBMIT', exact: true });
    this.errors = this.root.locator('.error');
    this.spinner = page.locator('ion-loading');
  }

  /** The switch as assistive technology sees it (hidden from it while a spinner covers the screen). */
  control(kind: SwitchKind, label: string): Locator {
    return this.root.getByRole(kind === 'toggle' ? 'switch' : 'checkbox', { name: label, exact: true });
  }

  /** What the member taps; it carries the switch's state also while a spinner covers the screen. */
  tapTarget(kind: SwitchKind, label: string): Locator {
    return kind === 'toggle'
      ? this.root.locator('ion-item.privacy-row').filter({ hasText: label }).locator('ion-toggle')
      : this.root.locator('ion-checkbox').filter({ hasText: label });
  }

  async tap(kind: SwitchKind, label: string): Promise<void> {
    await this.tapTarget(kind, label).click();
  }
}
