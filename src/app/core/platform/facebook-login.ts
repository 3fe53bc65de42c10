import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScriptedResult, nextScripted } from './scripted-result';

/** Facebook login is not part of the phone build yet: no maintained Capacitor plugin is installed. */
export const FACEBOOK_NOT_AVAILABLE = 'Facebook login is not available in this build';

export interface FacebookCall {
  method: 'login' | 'api';
  path?: string;
  permissions: string[];
}

/**
 * Facebook login with a permission list, then a Graph request for the profile; both reject on
 * failure or cancel.
 *
 * Phone: not available in this build, so every call rejects. Browser: each call answers what
 * the end-to-end hook scripted for it, and rejects when nothing was scripted.
 */
@Injectable({ providedIn: 'root' })
export class FacebookLogin {
  private readonly loginScript: ScriptedResult[] = [];
  private readonly profileScript: ScriptedResult[] = [];
  readonly calls: FacebookCall[] = [];

  login(permissions: string[]): Promise<unknown> {
    this.calls.push({ method: 'login', permissions: [...permissions] });
    if (Capacitor.isNativePlatform()) return Promise.reject(new Error(FACEBOOK_NOT_AVAILABLE));
    return nextScripted(this.loginScript, FACEBOOK_NOT_AVAILABLE);
  }

  api(path: string, permissions: string[]): Promise<unknown> {
    this.calls.push({ method: 'api', path, permissions: [...permissions] });
    if (Capacitor.isNativePlatform()) return Promise.reject(new Error(FACEBOOK_NOT_AVAILABLE));
    return nextScripted(this.profileScript, FACEBOOK_NOT_AVAILABLE);
  }

  /** Browser builds only (end-to-end hook): the answer to the next login. */
  scriptLogin(result: ScriptedResult): void {
    this.loginScript.push(result);
  }

  /** Browser builds only (end-to-end hook): the answer to the next profile request. */
  scriptProfile(result: ScriptedResult): void {
    this.profileScript.push(result);
  }
}
