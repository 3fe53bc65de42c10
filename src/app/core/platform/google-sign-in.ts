import { Injectable } from '@angular/core';

/** Google sign-in is not part of the phone build yet: no maintained Capacitor plugin is installed. */
export const GOOGLE_NOT_AVAILABLE = 'Google sign-in is not available in this build';

/**
 * Google sign-in: a login with an options record, answered with the signed-in profile
 * (`email`, `givenName`, `familyName`, as Google names them); a failure or a cancel rejects.
 */
export abstract class GoogleSignIn {
  abstract login(options: Record<string, never>): Promise<unknown>;
}

@Injectable()
export class NativeGoogleSignIn extends GoogleSignIn {
  login(_options: Record<string, never>): Promise<unknown> {
    return Promise.reject(new Error(GOOGLE_NOT_AVAILABLE));
  }
}
