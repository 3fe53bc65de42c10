/*
 * Drives the first sign-up screen, with its role slider and labels, and the alert in which an
 * association is picked. The alert is looked up on the whole page, since Ionic shows overlays
 * outside the screen's component; the other locators stay within the screen.
 */
import { Locator, Page } from '@playwright/test';

export type RoleLabel = 'I AM PHYSICIAN' | 'I AM MED STUDENT' | 'I BELONG TO A MEDICAL BODY';

/** The sign-up start: the role slider and labels, the association chooser's dialog and NEXT. */
export class SignupScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly slider: Locator;
  readonly next: Locator;
  /** The association chooser's dialog, with its title, options and buttons. */
  readonly chooser: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-signup');
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.slider = this.root.getByRole('slider', { name: 'I am' });
    this.next = this.root.getByRole('button', { name: 'NEXT', exact: true });
    this.chooser = page.locator('ion-alert');
  }

  role(label: RoleLabel): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /**
   * Exact matching keeps one association from also finding a longer name that contains it.
   */
  option(name: string): Locator {
    return this.chooser.getByRole('radio', { name, exact: true });
  }

  /**
   * Marking a radio commits nothing, so OK follows. The chooser must be opened beforehand, and
   * this does not wait for it to close.
   */
  async pick(name: string): Promise<void> {
    await this.option(name).click();
    await this.chooser.getByRole('button', { name: 'OK', exact: true }).click();
  }

  async cancelChooser(): Promise<void> {
    await this.chooser.getByRole('button', { name: 'Cancel', exact: true }).click();
  }
}
