import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';

/**
 * The phone's connection type, kept current so that the online check before a server call can
 * answer at once; "none" when offline.
 */
export abstract class NetworkStatus {
  abstract get connectionType(): string;
}

/**
 * Capacitor Network reports the connection on the phone and in a browser alike. Its first answer
 * comes asynchronously: until then the web view's own online flag speaks, so a call made at a cold
 * start while offline gets the offline toast rather than a request that fails.
 */
@Injectable()
export class NativeNetworkStatus extends NetworkStatus {
  private readonly zone = inject(NgZone);
  private reported: string | undefined;

  constructor() {
    super();
    void Network.getStatus()
      .then((status) => (this.reported = status.connectionType))
      .catch(() => undefined);
    void Network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => (this.reported = status.connectionType)),
    ).catch(() => undefined);
  }

  get connectionType(): string {
    return this.reported ?? (navigator.onLine === false ? 'none' : 'unknown');
  }
}
