import { Injectable, NgZone, inject } from '@angular/core';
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

/**
 * Drives the push service's Cordova plugin when the app was built with it (its object is found
 * on `window.plugins`); without it push is unavailable.
 */
@Injectable()
export class NativePushService extends PushService {
  private started = false;
  private permissionAsked = false;

  isPushAvailable(): boolean {
    return nativePlugin() !== undefined;
  }

  /**
   * The sender number is the Firebase project that the push service's own dashboard holds for
   * this app id, so the plugin is given the app id alone.
   */
  start(appId: string, _senderNumber: string): void {
    const plugin = nativePlugin();
    if (!plugin || this.started) return;
    this.started = true;
    try {
      plugin.initialize(appId);
      // Only a notification that reaches the running app counts as received; a tap on one in the
      // notification area is not a second arrival.
      plugin.Notifications.addEventListener('foregroundWillDisplay', (event) =>
        this.deliver({ additionalData: event.getNotification().additionalData ?? {} }),
      );
    } catch {
      // A plugin that cannot start delivers nothing and reports no ids: push stays silent.
    }
  }

  /**
   * Ordinary display is the service's default once started; the permission that takes is asked
   * for once per run, without sending the member to the settings.
   */
  displayInForeground(): void {
    if (this.permissionAsked) return;
    this.permissionAsked = true;
    try {
      void nativePlugin()
        ?.Notifications.requestPermission(false)
        .catch(() => false);
    } catch {
      // Without the permission notifications stay hidden; nothing else depends on it.
    }
  }

  getIds(): Promise<PushIds> {
    const plugin = nativePlugin();
    if (!plugin) return new Promise<PushIds>(() => undefined);
    const subscription = plugin.User.pushSubscription;
    // A failed lookup is treated like a registration that never comes.
    return Promise.resolve()
      .then(() => subscription.getIdAsync())
      .then(
        (id) => (id ? { userId: id } : registration(subscription)),
        () => new Promise<PushIds>(() => undefined),
      );
  }
}

type PushSubscription = NativePushPlugin['User']['pushSubscription'];

/** A device the service registers during this run reports its id through the subscription's change. */
function registration(subscription: PushSubscription): Promise<PushIds> {
  return new Promise<PushIds>((resolve) => {
    const listener = (change: PushSubscriptionChange): void => {
      if (!change.current.id) return;
      subscription.removeEventListener('change', listener);
      resolve({ userId: change.current.id });
    };
    try {
      subscription.addEventListener('change', listener);
    } catch {
      // Then no id is ever reported.
    }
  });
}

interface NativePushPlugin {
  initialize(appId: string): void;
  Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener(
      event: 'foregroundWillDisplay',
      listener: (event: { getNotification(): { additionalData?: PushAdditionalData } }) => void,
    ): void;
  };
  User: {
    pushSubscription: {
      getIdAsync(): Promise<string | null>;
      addEventListener(event: 'change', listener: (change: PushSubscriptionChange) => void): void;
      removeEventListener(event: 'change', listener: (change: PushSubscriptionChange) => void): void;
    };
  };
}

interface PushSubscriptionChange {
  current: { id?: string | null };
}

function nativePlugin(): NativePushPlugin | undefined {
  const plugins = (window as unknown as { plugins?: { OneSignal?: NativePushPlugin } }).plugins;
  return plugins?.OneSignal;
}
