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
  /**
   * The last spinner's closing. A new spinner waits for it: two spinner overlays that open and
   * close across each other each see the other as still shown, and the toolkit then leaves the
   * whole app hidden from screen readers (and from role lookups) after both are gone.
   */
  private closing: Promise<unknown> | undefined;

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
      // Only when one is closing: otherwise the spinner is asked for before the request goes out.
      if (this.closing) {
        await this.closing;
        if (this.active === 0) return;
      }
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
      await this.close(overlay);
    }
  }

  dismiss(): void {
    if (this.active === 0) return;
    this.active--;
    if (this.active === 0 && this.overlay) {
      const overlay = this.overlay;
      this.overlay = undefined;
      void this.close(overlay);
    }
  }

  private close(overlay: HTMLIonLoadingElement): Promise<unknown> {
    const closing = overlay.dismiss().catch(() => undefined);
    this.closing = closing;
    void closing.then(() => {
      if (this.closing === closing) this.closing = undefined;
    });
    return closing;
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

  /** Shows the messages one after another, each once the one before has gone, so none hides another. */
  async presentToastsInTurn(messages: readonly string[]): Promise<void> {
    for (const message of messages) {
      const toast = await this.toastCtrl.create({ message, duration: 2000, position: 'bottom' });
      await toast.present();
      await toast.onDidDismiss();
    }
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
