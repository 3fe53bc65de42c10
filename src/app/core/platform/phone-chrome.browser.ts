import { Injectable } from '@angular/core';
import { PhoneChrome } from './phone-chrome';

/** A browser has neither, so there the calls are only recorded. */
@Injectable()
export class BrowserPhoneChrome extends PhoneChrome {
  readonly calls: string[] = [];

  statusBarBlackTranslucent(): void {
    this.calls.push('statusBarBlackTranslucent');
  }

  hideSplash(): void {
    this.calls.push('hideSplash');
  }
}
