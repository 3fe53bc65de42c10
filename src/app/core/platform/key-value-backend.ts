import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The phone's persistent key-value store. Capacitor Preferences keeps it in the app's shared
 * preferences on the phone and in local storage (keys prefixed "CapacitorStorage.") in a browser,
 * so the same class serves both.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueBackend {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
