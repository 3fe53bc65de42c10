/*
 * Claims the hardware back button at construction and, once the platform is ready, prepares the
 * phone's bars, stores the addresses, starts push and begins to follow the login state. Each true
 * login state opens the dashboard. A back press is judged by the router's current address, which
 * `backAction` turns into one of four actions.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { environment } from '../environments/environment';
import { BackButton } from './core/platform/back-button';
import { PhoneChrome } from './core/platform/phone-chrome';
import { PushService } from './core/platform/push';
import { addressSettings } from './core/services/address-settings';
import { AuthenticationService } from './core/services/authentication.service';
import { backAction } from './core/services/back-rules';
import { DEVICE_ID } from './core/storage/storage-keys';
import { WebStore } from './core/storage/web-store';

/** Above every handler of Ionic's own (menu, overlays, outlet), so only ours ever runs. */
export const BACK_PRIORITY = 999999;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  // Created first: its ready callback must run before ours.
  private readonly authService = inject(AuthenticationService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly chrome = inject(PhoneChrome);
  private readonly push = inject(PushService);
  private readonly backButton = inject(BackButton);
  private readonly webStore = inject(WebStore);

  /** Held for the app's lifetime. */
  unsubscribeBackEvent: Subscription | undefined;

  constructor() {
    this.initializeApp();
    // Runs without waiting for the platform, so a back press during start-up already reaches
    // `onBack`.
    this.initializeBackButtonCustomHandler();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.startUp());
  }

  initializeBackButtonCustomHandler(): void {
    this.unsubscribeBackEvent = this.backButton.subscribeWithPriority(BACK_PRIORITY, () => this.onBack());
  }

  private startUp(): void {
    this.chrome.statusBarBlackTranslucent();
    this.chrome.hideSplash();
    // Must stay ahead of the login subscription below, which may emit at once and open the
    // dashboard.
    for (const [key, value] of addressSettings(environment)) this.webStore.setText(key, value);
    if (this.push.isPushAvailable()) {
      this.push.start(environment.pushAppId, environment.pushSenderNumber);
      this.push.displayInForeground();
      // Not awaited, so the dashboard can open before the device id is in the store.
      void this.push.getIds().then((ids) => this.webStore.setText(DEVICE_ID, ids.userId));
      this.push.endInit();
    }
    // Every true value navigates, even when the dashboard is already showing; the router's
    // "reload" setting then makes that a new navigation.
    this.authService.authState.subscribe((loggedIn) => {
      if (loggedIn) void this.router.navigateByUrl('/menu/dashboard');
    });
  }

  private async onBack(): Promise<void> {
    switch (backAction(this.router.url)) {
      case 'close-dialog-or-exit': {
        // One press closes only the topmost dialog; with two open, the third press is the one that
        // exits.
        const top = await this.modalCtrl.getTop();
        if (top) await top.dismiss();
        else this.backButton.exitApp();
        return;
      }
      case 'exit':
        this.backButton.exitApp();
        return;
      case 'to-signup':
        await this.router.navigateByUrl('/signup');
        return;
      case 'history-back':
        this.navCtrl.back();
        return;
    }
  }
}
