import { Injectable } from '@angular/core';

export interface SignupPasswordPair {
  password: string;
  cpassword: string;
}

/**
 * The sign-up road hands its values from page to page in the address, but the two passwords
 * never go there (addresses end up in history and logs): step 1 leaves them here, in memory
 * only, and the account request of steps 3 and 4 takes them back. Nothing here is stored.
 */
@Injectable({ providedIn: 'root' })
export class SignupPasswords {
  private pair: SignupPasswordPair | null = null;

  keep(pair: SignupPasswordPair): void {
    this.pair = { password: pair.password, cpassword: pair.cpassword };
  }

  /** The pair step 1 kept, or null when the road was not walked from step 1 in this run. */
  read(): SignupPasswordPair | null {
    return this.pair === null ? null : { ...this.pair };
  }

  /** Called when the road starts again at the sign-up page and once an account was created. */
  clear(): void {
    this.pair = null;
  }
}
