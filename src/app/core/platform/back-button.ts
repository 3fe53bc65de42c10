import { inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

/**
 * The hardware back button and leaving the app.
 *
 * Presses reach Ionic as the document's "backbutton" event (Capacitor raises it on Android;
 * the browser stand-in dispatches it), and Ionic runs only the handler of the highest priority.
 */
export abstract class BackButton {
  private readonly platform = inject(Platform);

  subscribeWithPriority(priority: number, handler: () => void | Promise<void>): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  abstract exitApp(): void;
}
