/*
 * Drives the post composer: opening it, filling the form, choosing where to publish, and uploading
 * files. The form locators hang from one root whose tag the constructor takes, so a subclass can
 * reuse them for another screen. Popovers and the city dialog are looked up from the page instead,
 * and the methods that open them wait for them to go before returning. The two functions at the
 * end build in-memory files for `pick`.
 */
import { FileChooser, Locator, Page, expect } from '@playwright/test';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The post composer: member header, the form rows, the upload tiles and the two buttons. */
export class PostUploadScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly memberName: Locator;
  readonly memberPlace: Locator;
  readonly typeLabels: Locator;
  readonly title: Locator;
  readonly editor: Locator;
  readonly tags: Locator;
  readonly errors: Locator;
  readonly publishToSelect: Locator;
  readonly cityField: Locator;
  /** What the closed city picker shows. */
  readonly cityValue: Locator;
  readonly note: Locator;
  readonly credits: Locator;
  readonly creditsUrl: Locator;
  readonly identityBox: Locator;
  readonly copyrightBox: Locator;
  readonly anonymousBox: Locator;
  readonly draft: Locator;
  readonly publish: Locator;

  /** The editor shows the same form under its own element. */
  constructor(
    readonly page: Page,
    tag = 'app-post-upload',
  ) {
    // `EditPostScreen` passes "app-edit-post", which moves every locator below to that screen.
    this.root = page.locator(tag);
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.memberName = this.root.locator('.member-name');
    this.memberPlace = this.root.locator('.member-place');
    this.typeLabels = this.root.locator('.post-types label');
    this.title = this.root.getByRole('textbox', { name: 'Title', exact: true });
    this.editor = this.root.locator('app-description-editor .ql-editor');
    // The anchors take "Tag 1" and "Tag 12" but not a longer name such as "Tag 1 hint".
    this.tags = this.root.getByRole('textbox', { name: /^Tag \d+$/ });
    this.errors = this.root.locator('p.error');
    this.publishToSelect = this.root.locator('ion-select.publishto');
    this.cityField = this.root.locator('app-selectable button.selectable-field');
    this.cityValue = this.cityField.locator('.selectable-field-text');
    this.note = this.root.locator('p.note');
    this.credits = this.root.getByRole('textbox', { name: 'Credits to references & bibliography' });
    this.creditsUrl = this.root.getByRole('textbox', { name: 'Credits to URL link' });
    this.identityBox = this.root.locator('ion-checkbox', { hasText: 'divulge identity' });
    this.copyrightBox = this.root.locator('ion-checkbox', { hasText: 'I have not infringed' });
    this.anonymousBox = this.root.locator('ion-checkbox', { hasText: 'Publish as anonymous.' });
    this.draft = this.root.getByRole('button', { name: 'SAVE AS DRAFT', exact: true });
    this.publish = this.root.getByRole('button', { name: 'PUBLISH', exact: true });
  }

  async open(): Promise<void> {
    // Navigates through the hook on `window`, so the app must already be running in the page;
    // otherwise this throws.
    await this.page.evaluate(() => window.curaveloTest!.navigate('/menu/post-upload'));
    await expect(this.root).toBeVisible();
  }

  /** The type choice is offered once the post types have arrived. */
  async expectTypes(names: string[]): Promise<void> {
    await expect(this.typeLabels).toHaveText(names);
  }

  async chooseType(name: string): Promise<void> {
    await this.typeLabels.getByText(name, { exact: true }).click();
  }

  async chosenType(): Promise<string | null> {
    // `evaluateAll` accepts an empty match, so no checked type gives null at once instead of
    // waiting for one.
    return this.root
      .locator('.post-types input:checked')
      .evaluateAll((els) => (els[0] ? (els[0] as HTMLInputElement).value : null));
  }

  async errorTexts(): Promise<string[]> {
    return (await this.errors.allTextContents()).map((t) => t.trim());
  }

  async choosePublishTo(name: string): Promise<void> {
    await this.publishToSelect.click();
    await this.page.locator('ion-popover ion-radio', { hasText: name }).click();
    // Waiting for the popover to go keeps a following step from meeting the old one.
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  async publishToOptions(): Promise<string[]> {
    await this.publishToSelect.click();
    const radios = this.page.locator('ion-popover ion-radio');
    // The options exist before the popover is shown, and Escape passes over a popover not yet shown.
    await expect(radios.first()).toBeVisible();
    const options = (await radios.allTextContents()).map((t) => t.trim());
    // Closes the popover without picking an option, so reading the list leaves the choice as it
    // was.
    await this.page.keyboard.press('Escape');
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
    return options;
  }

  /**
   * Searched from the page, so it is found wherever the modal is attached.
   */
  get cityDialog(): Locator {
    return this.page.locator('ion-modal app-selectable-dialog');
  }

  cityFooterButton(name: RegExp | string): Locator {
    return this.cityDialog.locator('ion-footer').getByRole('button', { name });
  }

  /** Marks the cities in this order in the open picker and confirms with OK. */
  async chooseCities(names: string[]): Promise<void> {
    await this.cityField.click();
    await expect(this.cityDialog).toBeVisible();
    // The anchored pattern needs the whole row text, give or take spaces: "York" does not hit "New
    // York". Clicks are awaited one by one, which keeps the marking order.
    for (const name of names)
      await this.cityDialog.locator('button.selectable-row', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click();
    await this.cityFooterButton('OK').click();
    await expect(this.cityDialog).toHaveCount(0);
  }

  async tick(box: Locator): Promise<void> {
    await box.click();
  }

  /** Taps an upload tile and answers the file chooser it opens; gives the kinds the chooser offered. */
  async pick(tile: 'Upload photo' | 'Upload doc/pdf', file: PickedFile): Promise<string | null> {
    // The listener must be in place before the click, or the event could be missed; awaiting it
    // here would hang, since the click has not happened yet.
    const opened: Promise<FileChooser> = this.page.waitForEvent('filechooser');
    await this.root.getByRole('button', { name: tile }).click();
    const chooser = await opened;
    // Null when the file input has no `accept` attribute.
    const accept = await chooser.element().getAttribute('accept');
    await chooser.setFiles(file);
    return accept;
  }

  thumbnails(kind: 'pictures' | 'videos' | 'documents'): Locator {
    // `kind` is a second class on the `.thumbs` element itself, not a child of it.
    return this.root.locator(`.thumbs.${kind} .thumb`);
  }
}

/** A small file of each kind, with content the upload can be told apart by. */
export function aPicture(name = 'scan.png'): PickedFile {
  // A 1x1 PNG.
  const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  // Decoded from base64, so the upload carries binary bytes, not the text.
  return { name, mimeType: 'image/png', buffer: Buffer.from(png, 'base64') };
}

/**
 * The content is plain text behind a PDF header, with no pages; only `name` varies between calls.
 */
export function aDocument(name = 'report.pdf'): PickedFile {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% a tiny document\n') };
}
