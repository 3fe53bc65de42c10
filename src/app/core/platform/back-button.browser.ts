import { Injectable } from '@angular/core';
import { BackButton } from './back-button';

/** A browser cannot be left: exiting is only remembered, and a press is raised as the phone would send it. */
@Injectable()
export class BrowserBackButton extends BackButton {
  private exitedFlag = false;

  exitApp(): void {
    this.exitedFlag = true;
  }

  /** True once the app asked to exit. */
  get exited(): boolean {
    return this.exitedFlag;
  }

  press(): void {
    document.dispatchEvent(new Event('backbutton'));
  }
}
