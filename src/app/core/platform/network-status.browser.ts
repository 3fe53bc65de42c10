import { Injectable } from '@angular/core';
import { NativeNetworkStatus } from './network-status';

/** The browser's real connection, with a switch that takes the app offline without cutting a test's own traffic. */
@Injectable()
export class BrowserNetworkStatus extends NativeNetworkStatus {
  private forcedOffline = false;

  override get connectionType(): string {
    return this.forcedOffline ? 'none' : super.connectionType;
  }

  forceOffline(offline: boolean): void {
    this.forcedOffline = offline;
  }
}
