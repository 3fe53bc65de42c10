/*
 * Fills and reads the personal details form of registration step 1. A test passes a full set of
 * values, such as the newcomer, to fill(), which types the text boxes one by one and taps a gender
 * picture. Moving on with NEXT and reading the error lines are left to the test.
 */
import { Locator, Page } from '@playwright/test';

export type Step1Field = 'fname' | 'lname' | 'email' | 'mobile' | 'password' | 'cpassword';

export interface Step1Values {
  fname: string;
  lname: string;
  email: string;
  mobile: string;
  gender: 'FEMALE' | 'MALE';
  password: string;
  cpassword: string;
}

/** A newcomer nobody registered yet; the stub's one-time code is the number's last six digits. */
export const NEWCOMER: Step1Values = {
  fname: 'Ira',
  lname: 'Sen',
  email: 'ira.sen@example.org',
  mobile: '9123405678',
  gender: 'FEMALE',
  password: 'Newcomer@2027',
  cpassword: 'Newcomer@2027',
};

/** Registration step 1: personal details. */
export class Regiwizard1Screen {
  readonly root: Locator;
  readonly back: Locator;
  readonly next: Locator;
  readonly errors: Locator;
  readonly femalepic: Locator;
  readonly malepic: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-regiwizard1');
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.next = this.root.getByRole('button', { name: 'NEXT', exact: true });
    this.errors = this.root.locator('app-field-error p');
    this.femalepic = this.root.locator('#femalepic');
    this.malepic = this.root.locator('#malepic');
  }

  /** The native input of a box. */
  field(name: Step1Field): Locator {
    // The name serves both as key in the values and as the form control's name, so field('fname')
    // looks for the control "fname"; the two must stay in step.
    return this.root.locator(`ion-input[formcontrolname="${name}"] input`);
  }

  gender(caption: 'FEMALE' | 'MALE'): Locator {
    return this.root.getByRole('radio', { name: caption, exact: true });
  }

  /**
   * The button is named after what a tap does: eye(true), for a password now readable, looks for
   * 'Hide password'.
   */
  eye(shown: boolean): Locator {
    return this.root.getByRole('button', { name: shown ? 'Hide password' : 'Show password', exact: true });
  }

  async fill(values: Step1Values): Promise<void> {
    // Gender is missing from this list because it is tapped, not typed. The const assertion keeps
    // the names literal, so they fit field() and can index the values.
    for (const name of ['fname', 'lname', 'email', 'mobile', 'password', 'cpassword'] as const)
      await this.field(name).fill(values[name]);
    await (values.gender === 'FEMALE' ? this.femalepic : this.malepic).click();
  }
}
