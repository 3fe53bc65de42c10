import { Locator, Page, expect } from '@playwright/test';
import { associationItems, currentFirst, findMember, sessionData } from '../../stub-backend/src/records';
import { createStore } from '../../stub-backend/src/seed';
import { App, KV_PREFIX } from '../support/app';

/**
 * The record the stub hands out for a seeded member. Starting with it means the dashboard's own
 * rewrite of the stored record changes nothing the side menu shows.
 */
export function seededSession(id: string): Record<string, unknown> {
  const store = createStore();
  const member = findMember(store, id);
  if (!member) throw new Error(`no seeded member ${id}`);
  return JSON.parse(JSON.stringify(sessionData(store, member))) as Record<string, unknown>;
}

/**
 * The association list the stub answers `changeAssociation` with for a seeded member: in seed
 * order, or with the association switched to first, as the stub lists it after a switch.
 */
export function seededAssociations(id: string, current?: string): unknown[] {
  const store = createStore();
  const member = findMember(store, id);
  if (!member) throw new Error(`no seeded member ${id}`);
  const items = associationItems(store, member);
  return JSON.parse(JSON.stringify(current === undefined ? items : currentFirst(items, current))) as unknown[];
}

/**
 * Signed in without the dashboard: the record is stored in both stores after start-up, then only the
 * shell is shown, so no feed under it reacts to what a test does with the network.
 */
export async function startInShell(app: App, session: Record<string, unknown>): Promise<void> {
  await app.start();
  await app.expectUrl('/intro');
  await app.page.evaluate(
    ([text, kvKey]) => {
      localStorage.setItem('USER_INFO', text);
      localStorage.setItem(kvKey, text);
    },
    [JSON.stringify(session), KV_PREFIX + 'USER_INFO'],
  );
  await app.page.evaluate(() => window.curaveloTest!.navigate('/menu'));
  await app.expectUrl('/menu');
}

interface MenuElement {
  open(): Promise<boolean>;
  isOpen(): Promise<boolean>;
}

/** The logged-in shell's side menu. The header buttons that open it belong to other screens. */
export class SideMenu {
  readonly menu: Locator;
  readonly entries: Locator;
  readonly closeIcon: Locator;
  readonly alert: Locator;
  readonly spinner: Locator;

  constructor(readonly page: Page) {
    this.menu = page.locator('ion-menu');
    this.entries = this.menu.locator('ion-item');
    this.closeIcon = this.menu.getByRole('button', { name: 'Close menu' });
    this.alert = page.locator('ion-alert');
    this.spinner = page.locator('ion-loading');
  }

  async open(): Promise<void> {
    await this.page.evaluate(() => (document.querySelector('ion-menu') as unknown as MenuElement).open());
    await expect.poll(() => this.isOpen()).toBe(true);
  }

  async isOpen(): Promise<boolean> {
    return this.page.evaluate(() => (document.querySelector('ion-menu') as unknown as MenuElement).isOpen());
  }

  async expectClosed(): Promise<void> {
    await expect.poll(() => this.isOpen()).toBe(false);
  }

  async expectEntries(texts: string[]): Promise<void> {
    await expect(this.entries).toHaveText(texts);
  }

  entry(text: string): Locator {
    return this.entries.filter({ has: this.page.getByText(text, { exact: true }) });
  }

  async choose(text: string): Promise<void> {
    await this.entry(text).click();
  }

  /** "Logout", then the alert's button ("Yes" or "Cancel"). */
  async logout(answer: 'Yes' | 'Cancel'): Promise<void> {
    await this.choose('Logout');
    await expect(this.alert).toContainText('Do you really want to logout?');
    await this.alert.getByRole('button', { name: answer }).click();
    await expect(this.alert).toHaveCount(0);
  }
}
