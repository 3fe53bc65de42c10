/*
 * Locates the login form's fields, buttons, links and error texts under one root, and offers one
 * action that fills in and submits the form.
 */
import { Locator, Page } from '@playwright/test';

/** The login screen. */
export class LoginScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly userName: Locator;
  readonly password: Locator;
  readonly login: Locator;
  readonly forgotPassword: Locator;
  readonly terms: Locator;
  readonly privacy: Locator;
  readonly errors: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-login');
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.userName = this.root.locator('input[placeholder="USER NAME"]');
    this.password = this.root.locator('input[placeholder="PASSWORD"]');
    this.login = this.root.getByRole('button', { name: 'LOGIN', exact: true });
    this.forgotPassword = this.root.getByRole('link', { name: 'FORGOT PASSWORD', exact: true });
    this.terms = this.root.getByRole('link', { name: 'Terms & Conditions', exact: true });
    this.privacy = this.root.getByRole('link', { name: 'Privacy Policy', exact: true });
    this.errors = this.root.locator('.error');
  }

  /**
   * Returns after the click without waiting for an outcome, so the caller must assert the next
   * screen or `errors`.
   */
  async signIn(userName: string, password: string): Promise<void> {
    // `fill` replaces what the field holds, so a second attempt needs no clearing.
    await this.userName.fill(userName);
    await this.password.fill(password);
    await this.login.click();
  }
}
