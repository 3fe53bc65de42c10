/*
 * Collects the welcome page's buttons and footer links as locators under one root, with no actions
 * or waits of its own, so a test clicks and asserts on them directly.
 */
import { Locator, Page } from '@playwright/test';

/** The welcome page: SIGN IN, SIGN UP, the three pre-fill words and the footer links. */
export class HomeScreen {
  readonly root: Locator;
  readonly signIn: Locator;
  readonly signUp: Locator;
  readonly facebook: Locator;
  readonly google: Locator;
  readonly linkedin: Locator;
  readonly terms: Locator;
  readonly privacy: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-home');
    // Without `exact`, a name matches as a case-insensitive substring; with it, "Sign in" or "SIGN
    // IN NOW" would not match.
    this.signIn = this.root.getByRole('button', { name: 'SIGN IN', exact: true });
    this.signUp = this.root.getByRole('button', { name: 'SIGN UP', exact: true });
    this.facebook = this.root.getByRole('button', { name: 'Facebook', exact: true });
    this.google = this.root.getByRole('button', { name: 'Google', exact: true });
    this.linkedin = this.root.getByRole('button', { name: 'LinkedIn', exact: true });
    this.terms = this.root.getByRole('link', { name: 'Terms & Conditions', exact: true });
    this.privacy = this.root.getByRole('link', { name: 'Privacy Policy', exact: true });
  }
}
