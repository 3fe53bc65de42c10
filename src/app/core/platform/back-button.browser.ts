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

  /** Whether Ionic has taken a press yet, which shows its listener is in place. */
  private ionicListening = false;

  /**
   * Raised as the phone would send it. Ionic starts listening only once the app has been idle
   * after start-up (and has fetched that code), so until Ionic has taken a first press, a press
   * is raised again at the next frame. Once it listens, a press it drops (one arriving while a
   * handler still runs) stays dropped, as on the phone. Settles once the press was delivered.
   */
  press(): Promise<void> {
    return new Promise((resolve) => {
      const attempt = (): void => {
        let taken = false;
        const seen = (): void => {
          taken = true;
        };
        document.addEventListener('ionBackButton', seen);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', seen);
        if (taken) this.ionicListening = true;
        if (taken || this.ionicListening) resolve();
        else requestAnimationFrame(attempt);
      };
      attempt();
    });
  }
}
