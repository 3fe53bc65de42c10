import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { NetworkStatus } from '../platform/network-status';

/** What a screen reader calls the spinner. */
export const LOADING_NAME = 'Loading';

/**
 * Online check, the app-wide loading spinner and toasts.
 *
 * Overlapping calls share one spinner. Instead of a single flag plus "close the topmost", which
 * leaves a spinner behind when a dismiss lands while the overlay is still being created and
 * another call starts, every `present()` is counted and the spinner stays exactly while the
 * count is above zero.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly network = inject(NetworkStatus);

  private active = 0;
  private overlay: HTMLIonLoadingElement | undefined;
  private creating = false;

  get isLoading(): boolean {
    return this.active > 0;
  }

  isOnline(): boolean {
    return this.network.connectionType !== 'none';
  }

  async present(): Promise<void> {
    this.active++;
    if (this.overlay || this.creating) return;
    this.creating = true;
    let overlay: HTMLIonLoadingElement | undefined;
    try {
      overlay = await this.loadingCtrl.create({
        spinner: 'crescent',
        cssClass: 'custom-loading',
        // A spinner without a message would be an unnamed dialog to a screen reader.
        htmlAttributes: { 'aria-label': LOADING_NAME },
      });
      await overlay.present();
    } finally {
      this.creating = false;
    }
    if (this.active > 0) {
      this.overlay = overlay;
    } else {
      await overlay.dismiss();
    }
  }

  dismiss(): void {
    if (this.active === 0) return;
    this.active--;
    if (this.active === 0 && this.overlay) {
      const overlay = this.overlay;
      this.overlay = undefined;
      void overlay.dismiss();
    }
  }

  /**
   * One call's share of the spinner: shown now or after `delayMs`; the returned function ends it
   * once, cancelling a start that is still pending so a quick call never flashes a spinner.
   */
  startSpinner(delayMs = 0): () => void {
    let shown = false;
    let ended = false;
    const show = (): void => {
      shown = true;
      void this.present();
    };
    const timer = delayMs > 0 ? setTimeout(show, delayMs) : undefined;
    if (delayMs <= 0) show();
    return () => {
      if (ended) return;
      ended = true;
      if (timer !== undefined) clearTimeout(timer);
      if (shown) this.dismiss();
    };
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000, position: 'bottom' });
    await toast.present();
  }

  async presentbtnToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      duration: 10000,
      position: 'bottom',
      cssClass: 'login-toast',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await toast.present();
  }
}
