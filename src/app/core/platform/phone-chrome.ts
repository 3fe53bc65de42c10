import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen. A browser has neither, so there the calls are only recorded. */
@Injectable({ providedIn: 'root' })
export class PhoneChrome {
  readonly calls: string[] = [];

  statusBarBlackTranslucent(): void {
    this.calls.push('statusBarBlackTranslucent');
    if (!Capacitor.isNativePlatform()) return;
    // Light text over a dark bar that the web view draws beneath.
    void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  }

  hideSplash(): void {
    this.calls.push('hideSplash');
    if (!Capacitor.isNativePlatform()) return;
    void SplashScreen.hide().catch(() => undefined);
  }
}
