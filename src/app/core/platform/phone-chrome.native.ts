import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { PhoneChrome } from './phone-chrome';

@Injectable()
export class NativePhoneChrome extends PhoneChrome {
  statusBarBlackTranslucent(): void {
    // Light text over a dark bar that the web view draws beneath.
    void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  }

  hideSplash(): void {
    void SplashScreen.hide().catch(() => undefined);
  }
}
