import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScriptedResult, nextScripted } from './scripted-result';

/** Google sign-in is not part of the phone build yet: no maintained Capacitor plugin is installed. */
export const GOOGLE_NOT_AVAILABLE = 'Google sign-in is not available in this build';

/**
 * Google sign-in: a login with an options record, answered with the signed-in profile
 * (`email`, `givenName`, `familyName`, as Google names them); a failure or a cancel rejects.
 *
 * Phone: not available in this build, so every login rejects. Browser: answers what the
 * end-to-end hook scripted, one answer per login, and rejects when nothing was scripted.
 */
@Injectable({ providedIn: 'root' })
export class GoogleSignIn {
  private readonly scripted: ScriptedResult[] = [];
  /** The options of every login so far (browser builds read them through the hook). */
  readonly calls: Record<string, unknown>[] = [];

  login(options: Record<string, never>): Promise<unknown> {
    this.calls.push({ ...options });
    if (Capacitor.isNativePlatform()) return Promise.reject(new Error(GOOGLE_NOT_AVAILABLE));
    return nextScripted(this.scripted, GOOGLE_NOT_AVAILABLE);
  }

  /** Browser builds only (end-to-end hook): the answer to the next login. */
  script(result: ScriptedResult): void {
    this.scripted.push(result);
  }
}
