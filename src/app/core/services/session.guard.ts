import { Injectable, inject } from '@angular/core';
import { AuthenticationService } from './authentication.service';

/** Available to routes that want it; no route uses it, because the side menu hides what a member may not open. */
@Injectable({ providedIn: 'root' })
export class SessionGuard {
  private readonly auth = inject(AuthenticationService);

  canActivate(): boolean {
    return this.auth.isAuthenticated();
  }
}
