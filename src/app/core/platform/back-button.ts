import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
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

@Injectable()
export class NativeBackButton extends BackButton {
  constructor() {
    super();
    // A listener of our own switches off Capacitor's built-in back behaviour, which would
    // otherwise pop the web view's history beside Ionic's handlers.
    void App.addListener('backButton', () => undefined).catch(() => undefined);
  }

  exitApp(): void {
    void App.exitApp().catch(() => undefined);
  }
}
