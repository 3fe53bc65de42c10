/*
 * Holds the locators of the forgot-password form, all under one root; it has no actions, so tests
 * fill and submit through the locators themselves.
 */
import { Locator, Page } from '@playwright/test';

/** The forgot-password screen. */
export class ForpassScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly email: Locator;
  readonly submit: Locator;
  readonly errors: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-forpass');
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    // The placeholder must match this text exactly.
    this.email = this.root.locator('input[placeholder="Email ID"]');
    this.submit = this.root.getByRole('button', { name: 'SUBMIT', exact: true });
    this.errors = this.root.locator('.error');
  }
}
