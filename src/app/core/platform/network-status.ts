import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';

/**
 * The phone's connection type, kept current so that the online check before a server call can
 * answer at once. Capacitor Network reports "none" when offline, on the phone and in a browser.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly zone = inject(NgZone);
  private reported = 'unknown';
  private forcedOffline = false;

  constructor() {
    void Network.getStatus()
      .then((status) => (this.reported = status.connectionType))
      .catch(() => undefined);
    void Network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => (this.reported = status.connectionType)),
    ).catch(() => undefined);
  }

  get connectionType(): string {
    return this.forcedOffline ? 'none' : this.reported;
  }

  /** Browser builds only: lets the end-to-end hook take the app offline without cutting the test's own traffic. */
  forceOffline(offline: boolean): void {
    this.forcedOffline = offline;
  }
}
