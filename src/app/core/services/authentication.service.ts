import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { isSessionUser } from '../models/session-user';
import { KeyValueStore } from '../storage/key-value-store';
import { USER_INFO } from '../storage/storage-keys';
import { WebStore } from '../storage/web-store';

/** Restores the stored session at start and holds the logged-in flag that picks the first screen. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly router = inject(Router);
  private readonly keyValue = inject(KeyValueStore);
  private readonly webStore = inject(WebStore);

  readonly authState = new BehaviorSubject<boolean>(false);

  constructor() {
    // Registered before the root component's own ready work, which depends on this service.
    void inject(Platform)
      .ready()
      .then(() => this.ifLoggedIn());
  }

  ifLoggedIn(): Promise<void> {
    return this.keyValue.get(USER_INFO).then(
      (record) => {
        if (isSessionUser(record)) {
          this.webStore.setJson(USER_INFO, record);
          this.authState.next(true);
        } else {
          this.noSession();
        }
      },
      (error: unknown) => {
        // An unreadable store is no session: the member signs in again.
        console.error('Could not read the stored session', error);
        this.noSession();
      },
    );
  }

  login(): void {
    this.authState.next(true);
  }

  logout(): void {
    this.webStore.remove(USER_INFO);
    this.authState.next(false);
  }

  isAuthenticated(): boolean {
    return this.authState.value;
  }

  private noSession(): void {
    this.authState.next(false);
    void this.router.navigate(['intro']);
  }
}
