import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { SessionStore } from '../storage/session-store';

/** Restores the stored session at start and holds the logged-in flag that picks the first screen. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly router = inject(Router);
  private readonly sessionStore = inject(SessionStore);

  readonly authState = new BehaviorSubject<boolean>(false);

  constructor() {
    // Registered before the root component's own ready work, which depends on this service.
    void inject(Platform)
      .ready()
      .then(() => this.ifLoggedIn());
  }

  ifLoggedIn(): Promise<void> {
    return this.sessionStore.readKeyValue().then(
      (record) => {
        if (record) {
          this.sessionStore.keepAtStart(record);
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

  /** The one logout: the record leaves both stores, then the flag turns false. */
  logout(): void {
    this.sessionStore.clearAtLogout();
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
