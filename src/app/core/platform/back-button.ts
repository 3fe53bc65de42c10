import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

/**
 * The hardware back button and leaving the app.
 *
 * Presses reach Ionic as the document's "backbutton" event (Capacitor raises it on Android;
 * the browser test hook dispatches it), and Ionic runs only the handler of the highest priority.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);
  private exitedFlag = false;

  constructor() {
    if (Capacitor.isNativePlatform()) {
      // A listener of our own switches off Capacitor's built-in back behaviour, which would
      // otherwise pop the web view's history beside Ionic's handlers.
      void App.addListener('backButton', () => undefined).catch(() => undefined);
    }
  }

  subscribeWithPriority(priority: number, handler: () => void | Promise<void>): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  exitApp(): void {
    this.exitedFlag = true;
    if (Capacitor.isNativePlatform()) void App.exitApp().catch(() => undefined);
  }

  /** True once the app asked to exit (in a browser nothing else happens). */
  get exited(): boolean {
    return this.exitedFlag;
  }

  /** Browser builds only: a press of the hardware back button, as the phone would send it. */
  press(): void {
    document.dispatchEvent(new Event('backbutton'));
  }
}
