import { Locator, Page, expect } from '@playwright/test';

/** The search page: its header bar, the type switch, the text field, the selection rows and the boxes. */
export class SearchScreen {
  readonly root: Locator;
  readonly home: Locator;
  readonly search: Locator;
  readonly chat: Locator;
  readonly bell: Locator;
  readonly badge: Locator;
  readonly profile: Locator;
  readonly typeSwitch: Locator;
  readonly knob: Locator;
  readonly text: Locator;
  readonly rowLabels: Locator;
  readonly boxes: Locator;
  readonly reset: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-search');
    this.home = this.root.getByRole('button', { name: 'Home', exact: true });
    this.search = this.root.getByRole('button', { name: 'Search', exact: true });
    this.chat = this.root.getByRole('button', { name: 'Chat', exact: true });
    this.bell = this.root.locator('#notification-button');
    this.badge = this.root.locator('#notifications-badge');
    this.profile = this.root.locator('.profile-button');
    this.typeSwitch = this.root.getByRole('switch', { name: 'Search posts' });
    this.knob = this.root.locator('.type-switch .knob');
    this.text = this.root.locator('ion-input.search-text input');
    this.rowLabels = this.root.locator('.select-row .row-label');
    this.boxes = this.root.locator('.checks ion-checkbox');
    this.reset = this.root.getByRole('button', { name: 'Reset', exact: true });
    this.submit = this.root.getByRole('button', { name: 'Submit', exact: true });
  }

  /** The selection field of a row, by its dialog title. */
  field(title: string): Locator {
    return this.root.locator('button.selectable-field', { hasText: title });
  }

  /** What a row's field shows (its text, without the hidden title). */
  fieldText(title: string): Locator {
    return this.field(title).locator('.selectable-field-text');
  }

  box(label: string): Locator {
    return this.boxes.filter({ hasText: label });
  }

  /** Opens a row's dialog, marks the named entries and confirms with "OK". */
  async choose(title: string, names: string[]): Promise<void> {
    await this.field(title).click();
    const dialog = this.page.locator('ion-modal app-selectable-dialog');
    await expect(dialog).toBeVisible();
    for (const name of names) await dialog.locator('button.selectable-row', { hasText: name }).first().click();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }

  /** The entries a row's dialog offers, then closes it with "Cancel". */
  async offered(title: string): Promise<string[]> {
    await this.field(title).click();
    const dialog = this.page.locator('ion-modal app-selectable-dialog');
    await expect(dialog).toBeVisible();
    const rows = await dialog
      .locator('button.selectable-row:not([hidden])')
      .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    return rows;
  }

  async labels(): Promise<string[]> {
    return this.rowLabels.evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
  }

  async boxLabels(): Promise<string[]> {
    return this.boxes.evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
  }
}
