/*
 * Drives registration steps 3 and 4, where many fields open a searchable list dialog. A step finds
 * its screen by number and makes a selection object for each such field; the selection taps the
 * field and hands back the dialog object, on which a row is marked and then confirmed or
 * cancelled. Both steps share country, state and city and add their own fields on top. Label and
 * dialog title travel in pairs and must both match the screen, the label to find the row and the
 * title to find the dialog.
 */
import { FileChooser, Locator, Page, expect } from '@playwright/test';

/** A file as the chooser is given it. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The list dialog of one selection field of the last registration steps. */
export class RegiListDialog {
  readonly root: Locator;
  readonly search: Locator;
  readonly rows: Locator;
  readonly failText: Locator;
  readonly ok: Locator;
  readonly cancel: Locator;
  readonly close: Locator;

  constructor(
    readonly page: Page,
    readonly title: string,
  ) {
    // The modal's dialog role sits in its shadow root, which holds the rows only through a slot.
    this.root = page.locator('ion-modal', {
      has: page.locator('ion-title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }),
    });
    this.search = this.root.locator('ion-searchbar input');
    // Rows with the hidden attribute are left out, so counts and texts cover what the list still
    // offers.
    this.rows = this.root.locator('button.selectable-row:not([hidden])');
    this.failText = this.root.locator('.selectable-fail');
    this.ok = this.root.getByRole('button', { name: 'OK', exact: true });
    this.cancel = this.root.getByRole('button', { name: 'Cancel', exact: true });
    this.close = this.root.getByRole('button', { name: 'Close', exact: true });
  }

  /**
   * The anchors demand the whole text, so 'Delhi' does not find 'New Delhi'. The text becomes part
   * of a regular expression, so characters such as brackets and dots act as pattern signs.
   */
  row(text: string): Locator {
    return this.rows.filter({ has: this.page.locator('.selectable-row-text', { hasText: new RegExp(`^${text}$`) }) });
  }

  async expectClosed(): Promise<void> {
    await expect(this.root).toHaveCount(0);
  }
}

/** One selection row of a registration step: its label, the field and its error line. */
export class RegiSelection {
  readonly row: Locator;
  readonly field: Locator;
  readonly text: Locator;

  constructor(
    readonly page: Page,
    screen: Locator,
    readonly label: string,
    readonly title: string,
  ) {
    // The label must match exactly because some labels contain others: a loose 'STATE' would also
    // find the rows 'COLLEGE STATE' and 'STATE COUNCIL'.
    this.row = screen.locator('.regi-row').filter({ has: page.getByText(label, { exact: true }) });
    // A click needs a single match, so this relies on the row holding one button.
    this.field = this.row.getByRole('button');
    this.text = this.row.locator('.selectable-field-text');
  }

  /**
   * Returns once the dialog is visible and leaves it open for the caller to search, mark or
   * cancel.
   */
  async open(): Promise<RegiListDialog> {
    await this.field.click();
    const dialog = new RegiListDialog(this.page, this.title);
    await expect(dialog.root).toBeVisible();
    return dialog;
  }

  /** Marks the row with this text and confirms it with OK. */
  async choose(text: string): Promise<void> {
    const dialog = await this.open();
    await dialog.row(text).click();
    await dialog.ok.click();
    // Without this wait the leaving modal could still cover the screen when the next field is
    // tapped.
    await dialog.expectClosed();
  }
}

/** Registration step 3 or step 4. */
export class RegistrationStep {
  readonly root: Locator;
  readonly back: Locator;
  readonly heading: Locator;
  readonly errors: Locator;
  readonly upload: Locator;
  readonly createAccount: Locator;
  readonly country: RegiSelection;
  readonly state: RegiSelection;
  readonly city: RegiSelection;

  constructor(
    readonly page: Page,
    readonly step: 3 | 4,
  ) {
    this.root = page.locator(`app-regiwizard${step}`);
    this.back = this.root.getByRole('link', { name: 'Back', exact: true });
    this.heading = this.root.getByRole('heading', { name: 'ALMOST THERE!' });
    this.errors = this.root.locator('.error');
    this.upload = this.root.getByRole('button', { name: 'UPLOAD CERTIFICATE', exact: true });
    this.createAccount = this.root.getByRole('button', { name: 'CREATE ACCOUNT', exact: true });
    this.country = this.selection('COUNTRY', 'Select Country');
    // Step 4 uses another label and another dialog title, so the pair is chosen together and tests
    // can use the same property on either step.
    this.state =
      step === 3 ? this.selection('STATE', 'Select State') : this.selection('COLLEGE STATE', 'Select College State');
    this.city = this.selection('CITY', 'Select City');
  }

  /**
   * Reads root, so a constructor must have set it before the first call; the subclasses get that
   * from super().
   */
  selection(label: string, title: string): RegiSelection {
    return new RegiSelection(this.page, this.root, label, title);
  }

  /** Taps UPLOAD CERTIFICATE and answers the file chooser it opens. */
  async chooseCertificate(file: ChosenFile): Promise<void> {
    // The wait starts before the tap because a chooser event fired with nobody listening would be
    // missed. It is awaited further down, since awaiting it here would block the tap that causes
    // it.
    const chooser: Promise<FileChooser> = this.page.waitForEvent('filechooser');
    await this.upload.click();
    await (await chooser).setFiles(file);
  }
}

/** Step 3's own fields. */
export class Step3 extends RegistrationStep {
  readonly mrn: Locator;
  readonly year: RegiSelection;
  readonly council: RegiSelection;

  constructor(page: Page) {
    super(page, 3);
    this.mrn = this.root.locator('ion-input[formcontrolname="mrn"] input');
    this.year = this.selection('MEDICAL REGISTRATION YEAR', 'Select Medical Registration Year');
    this.council = this.selection('STATE COUNCIL', 'Select State Council');
  }
}

/** Step 4's own fields. */
export class Step4 extends RegistrationStep {
  readonly university: RegiSelection;
  readonly college: RegiSelection;

  constructor(page: Page) {
    super(page, 4);
    this.university = this.selection('UNIVERSITY', 'Select University');
    this.college = this.selection('COLLEGE', 'Select College');
  }
}
