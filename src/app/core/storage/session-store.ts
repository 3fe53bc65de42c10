import { Injectable, inject } from '@angular/core';
import { SessionUser, isSessionUser } from '../models/session-user';
import { KeyValueStore } from './key-value-store';
import { DEVICE_ID, USER_INFO } from './storage-keys';
import { WebStore } from './web-store';

/**
 * The stored session record, kept under `USER_INFO` in both stores. Each write sequence is issued
 * in one place, in the order screens depend on: web storage takes effect at once, the key-value
 * store completes in the order issued, so a later read of either store sees the whole sequence.
 * Reads hand out a fresh copy: screens add request members to their own copy, never to the stores.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly web = inject(WebStore);
  private readonly keyValue = inject(KeyValueStore);

  /** The web storage copy, or undefined when it is missing, damaged or not a session record. */
  readWeb(): SessionUser | undefined {
    const stored = this.web.getJson(USER_INFO);
    return isSessionUser(stored) ? stored : undefined;
  }

  /**
   * The key-value copy, or null when nothing usable is stored. Rejects when the store cannot be
   * read, so start-up can tell a damaged store from an empty one.
   */
  readKeyValue(): Promise<SessionUser | null> {
    return this.keyValue.get(USER_INFO).then((stored) => (isSessionUser(stored) ? stored : null));
  }

  /** The push device id the dashboard sends along, or null before the push service has given one. */
  deviceId(): string | null {
    return this.web.getText(DEVICE_ID);
  }

  /** Start-up found a record in the key-value store: screens that read web storage see it too. */
  keepAtStart(record: SessionUser): void {
    this.web.setJson(USER_INFO, record);
  }

  /** Web storage, then the key-value store, which is not cleared first. Settles with the key-value write. */
  keepAfterLogin(record: SessionUser): Promise<void> {
    this.web.setJson(USER_INFO, record);
    return this.keyValue.set(USER_INFO, record);
  }

  /**
   * The dashboard's record replaces everything in the key-value store and the web storage record;
   * other web storage keys stay. Settles with the final key-value write, which the first feed
   * waits for because it reads the record from there.
   */
  rewriteAfterDashboardLoad(record: SessionUser): Promise<void> {
    void this.keyValue.remove(USER_INFO).catch(() => undefined);
    void this.keyValue.clear().catch(() => undefined);
    this.web.remove(USER_INFO);
    this.web.setJson(USER_INFO, record);
    return this.keyValue.set(USER_INFO, record);
  }

  /**
   * Issued before the navigation to the dashboard, whose read of the key-value store is then
   * queued behind this write. Settles with that write; the menu does not wait for it.
   */
  keepAfterSwitch(record: SessionUser): Promise<void> {
    this.web.setJson(USER_INFO, record);
    return this.keyValue.set(USER_INFO, record);
  }

  /** Both stores lose the record; web storage keeps `device_id` and the address settings. */
  clearAtLogout(): void {
    void this.keyValue.remove(USER_INFO);
    void this.keyValue.clear();
    this.web.remove(USER_INFO);
  }
}
