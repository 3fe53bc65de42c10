import { Injectable } from '@angular/core';
import type { PushStart } from '../../test-hook/test-hook.types';
import { PushAdditionalData, PushIds, PushService } from './push';

/** Nothing is available until a test says so, and the test raises the notifications. */
@Injectable()
export class BrowserPushService extends PushService {
  private available = false;
  private playerId = '';
  readonly startedWith: PushStart[] = [];

  isPushAvailable(): boolean {
    return this.available;
  }

  start(appId: string, senderNumber: string): void {
    this.startedWith.push({ appId, senderNumber });
  }

  displayInForeground(): void {
    // A browser shows no notification area.
  }

  getIds(): Promise<PushIds> {
    return this.available ? Promise.resolve({ userId: this.playerId }) : new Promise<PushIds>(() => undefined);
  }

  makeAvailable(playerId: string): void {
    this.available = true;
    this.playerId = playerId;
  }

  /** A notification arrives. */
  raise(additionalData: PushAdditionalData): void {
    this.deliver({ additionalData });
  }

  /** How many received-notification handlers are registered. */
  override get handlerCount(): number {
    return super.handlerCount;
  }
}
