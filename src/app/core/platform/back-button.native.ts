import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { BackButton } from './back-button';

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
