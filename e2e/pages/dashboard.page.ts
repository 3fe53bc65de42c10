import { Locator, Page, expect } from '@playwright/test';

/** The dashboard: header bar, tab strip, feed container and bottom bar. */
export class DashboardScreen {
  readonly root: Locator;
  readonly home: Locator;
  readonly search: Locator;
  readonly chat: Locator;
  readonly bell: Locator;
  readonly badge: Locator;
  readonly profilePicture: Locator;
  readonly associationLogo: Locator;
  readonly menu: Locator;
  readonly tabStrip: Locator;
  readonly feed: Locator;
  readonly raisedPost: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-dashboard');
    this.home = this.root.getByRole('button', { name: 'Home', exact: true });
    this.search = this.root.getByRole('button', { name: 'Search', exact: true });
    this.chat = this.root.getByRole('button', { name: 'Chat', exact: true });
    this.bell = this.root.locator('#notification-button');
    this.badge = this.root.locator('#notifications-badge');
    this.profilePicture = this.root.getByRole('img', { name: 'Profile picture' });
    this.associationLogo = this.root.getByRole('img', { name: 'Association logo' });
    this.menu = this.root.getByRole('button', { name: 'Menu', exact: true });
    this.tabStrip = this.root.locator('.tab');
    this.feed = this.root.locator('app-trending');
    this.raisedPost = this.root.getByRole('button', { name: 'New post', exact: true });
  }

  bottomButton(label: 'PLAY' | 'GET PAID' | 'SPECIALS' | 'POST'): Locator {
    return this.root.locator('ion-footer').getByRole('button', { name: label, exact: true });
  }

  /** The tab texts in strip order. */
  async tabTexts(): Promise<string[]> {
    return this.tabStrip.locator('.tablinks').evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
  }

  /** The tab element ids in strip order. */
  async tabIds(): Promise<string[]> {
    return this.tabStrip.locator('.tablinks').evaluateAll((els) => els.map((e) => e.id));
  }

  /** Activates a tab the way other screens do: by its element id. */
  async activateTab(type: string): Promise<void> {
    const found = await this.page.evaluate((id) => {
      const element = document.getElementById(id);
      element?.click();
      return element !== null;
    }, 'tab_' + type);
    expect(found, `a tab element with the id "tab_${type}"`).toBe(true);
  }

  /** Indexes, in strip order, of the tab elements carrying the class "active". */
  async activeTabIndexes(): Promise<number[]> {
    return this.tabStrip
      .locator('.tablinks')
      .evaluateAll((els) => els.flatMap((e, i) => (e.classList.contains('active') ? [i] : [])));
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /** The header pictures change once the record of a load has been stored. */
  async expectLoaded(): Promise<void> {
    await expect(this.profilePicture).toBeVisible();
  }

  async isMenuOpen(): Promise<boolean> {
    return this.page.evaluate(async () => {
      const menu = document.querySelector('ion-menu') as (HTMLElement & { isOpen(): Promise<boolean> }) | null;
      return menu ? menu.isOpen() : false;
    });
  }
}
