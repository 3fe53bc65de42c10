/*
 * Gives tests a handle on the circle editor: the constructor builds locators under one root
 * element, and the methods narrow or read them. Locators are lazy, so the browser is only queried
 * when a test acts on one or awaits `table` or `expectShown`. The own row has its own selector,
 * while `row` and `table` both work from `rows`.
 */
import { Locator, Page, expect } from '@playwright/test';

/** One speciality row of the circle editor. */
export interface CircleRow {
  root: Locator;
  icon: Locator;
  name: Locator;
  pill: Locator;
}

/** The circle editor at "/menu/addcircle". */
export class CircleEditor {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly search: Locator;
  readonly intro: Locator;
  readonly own: CircleRow;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-addcircle');
    this.title = this.root.locator('ion-title');
    this.back = this.root.getByRole('button', { name: 'Back' });
    this.search = this.root.locator('ion-searchbar input');
    this.intro = this.root.locator('.intro');
    const own = this.root.locator('ion-item.own-speciality');
    this.own = {
      root: own,
      icon: own.locator('img'),
      name: own.locator('.speciality-name'),
      pill: own.locator('.pill'),
    };
    this.rows = this.root.locator('ion-item.speciality');
  }

  row(name: string): CircleRow {
    // `hasText` with a string is a case-insensitive substring match: "Cardio" would also pick a
    // "Cardiology" row, and acting on two matches fails.
    const root = this.rows.filter({ has: this.page.locator('.speciality-name', { hasText: name }) });
    return {
      root,
      icon: root.locator('img'),
      name: root.locator('.speciality-name'),
      pill: root.locator('ion-button'),
    };
  }

  /** Each row's name and pill text ("" when it has none), in screen order. */
  async table(): Promise<[string, string][]> {
    // Reads the rows at once without waiting, so an unfilled list gives [].
    return this.rows.evaluateAll((items) =>
      items.map((item): [string, string] => [
        item.querySelector('.speciality-name')?.textContent?.trim() ?? '',
        item.querySelector('ion-button')?.textContent?.trim() ?? '',
      ]),
    );
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
