import { Injectable } from '@angular/core';
import { PushAdditionalData, PushIds, PushService } from './push';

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
