import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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
 *
 * On the phone it drives the push service's Cordova plugin when the app was built with it
 * (its object is found on `window.plugins`); in a browser nothing is available until the
 * end-to-end hook says so, and the hook raises the notifications.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly zone = inject(NgZone);
  private readonly handlers = new Set<PushHandler>();
  private browserAvailable = false;
  private browserPlayerId = '';
  private nativeStarted = false;
  private permissionAsked = false;
  readonly startedWith: { appId: string; senderNumber: string }[] = [];

  isPushAvailable(): boolean {
    return Capacitor.isNativePlatform() ? nativePlugin() !== undefined : this.browserAvailable;
  }

  start(appId: string, senderNumber: string): void {
    this.startedWith.push({ appId, senderNumber });
    const plugin = nativePlugin();
    if (!plugin || this.nativeStarted) return;
    this.nativeStarted = true;
    plugin.initialize(appId);
    // Only a notification that reaches the running app counts as received; a tap on one in the
    // notification area is not a second arrival.
    plugin.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      this.deliver({ additionalData: event.getNotification().additionalData ?? {} }),
    );
  }

  /**
   * Foreground notifications show as ordinary ones, the service's default once started; the
   * permission that takes is asked for once per run, without sending the member to the settings.
   */
  displayInForeground(): void {
    if (this.permissionAsked) return;
    this.permissionAsked = true;
    nativePlugin()?.Notifications.requestPermission(false);
  }

  getIds(): Promise<PushIds> {
    const plugin = nativePlugin();
    if (plugin) {
      // A device the service has not registered yet has no id: the answer waits for one.
      return plugin.User.pushSubscription
        .getIdAsync()
        .then((id) => (id ? { userId: id } : new Promise<PushIds>(() => undefined)));
    }
    return this.browserAvailable
      ? Promise.resolve({ userId: this.browserPlayerId })
      : new Promise<PushIds>(() => undefined);
  }

  endInit(): void {
    // The current plugin needs no closing call; kept so the set-up reads as one sequence.
  }

  /** Registers a handler for received notifications; returns the function that removes it. */
  onReceived(handler: PushHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** Browser builds only (end-to-end hook). */
  makeAvailable(playerId: string): void {
    this.browserAvailable = true;
    this.browserPlayerId = playerId;
  }

  /** Browser builds only (end-to-end hook): a notification arrives. */
  raise(additionalData: PushAdditionalData): void {
    this.deliver({ additionalData });
  }

  get handlerCount(): number {
    return this.handlers.size;
  }

  private deliver(push: ReceivedPush): void {
    this.zone.run(() => this.handlers.forEach((handler) => handler(push)));
  }
}

interface NativePushPlugin {
  initialize(appId: string): void;
  Notifications: {
    requestPermission(fallbackToSettings: boolean): void;
    addEventListener(
      event: 'foregroundWillDisplay',
      listener: (event: { getNotification(): { additionalData?: PushAdditionalData } }) => void,
    ): void;
  };
  User: { pushSubscription: { getIdAsync(): Promise<string | null> } };
}

function nativePlugin(): NativePushPlugin | undefined {
  if (!Capacitor.isNativePlatform()) return undefined;
  const plugins = (window as unknown as { plugins?: { OneSignal?: NativePushPlugin } }).plugins;
  return plugins?.OneSignal;
}
