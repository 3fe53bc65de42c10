import { NgZone, inject } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The additional data that our server puts on a push notification. */
export interface PushAdditionalData {
  [member: string]: unknown;
}

export interface ReceivedPush {
  additionalData: PushAdditionalData;
}

export interface PushIds {
  /** The push service's player id of this device. */
  userId: string;
}

export type PushHandler = (push: ReceivedPush) => void;

/**
 * The push-notification service: start with the application id and sender number, show
 * foreground notifications, report this device's ids and deliver received notifications.
 */
export abstract class PushService {
  private readonly zone = inject(NgZone);
  private readonly handlers = new Set<PushHandler>();

  abstract isPushAvailable(): boolean;
  abstract start(appId: string, senderNumber: string): void;
  /** Foreground notifications show as ordinary ones. */
  abstract displayInForeground(): void;
  /** A device the service has not registered yet has no id: the answer waits for one. */
  abstract getIds(): Promise<PushIds>;

  endInit(): void {
    // The current plugin needs no closing call; kept so the set-up reads as one sequence.
  }

  /** Registers a handler for received notifications; returns the function that removes it. */
  onReceived(handler: PushHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /**
   * A screen's own push set-up when push is available: start with the app's push settings, show
   * foreground notifications, register `handler` and end the set-up (the device ids are not asked
   * for). Returns the release of the handler, which does nothing when push was not available.
   */
  listen(handler: PushHandler): () => void {
    if (!this.isPushAvailable()) return () => undefined;
    this.start(environment.pushAppId, environment.pushSenderNumber);
    this.displayInForeground();
    const release = this.onReceived(handler);
    this.endInit();
    return release;
  }

  protected get handlerCount(): number {
    return this.handlers.size;
  }

  protected deliver(push: ReceivedPush): void {
    this.zone.run(() => this.handlers.forEach((handler) => handler(push)));
  }
}
