import { Injectable } from '@angular/core';
import type { FacebookCall, ScriptedResult } from '../../test-hook/test-hook.types';
import { FacebookLogin } from './facebook-login';
import { nextScripted } from './scripted-result';

/** A browser has no Facebook login: only what a test scripted answers. */
const FACEBOOK_NOT_AVAILABLE = 'Facebook login is not available in a browser';

/** Each call answers what the test scripted for it, and rejects when nothing was scripted. */
@Injectable()
export class BrowserFacebookLogin extends FacebookLogin {
  private readonly loginScript: ScriptedResult[] = [];
  private readonly profileScript: ScriptedResult[] = [];
  readonly calls: FacebookCall[] = [];

  login(permissions: string[]): Promise<unknown> {
    this.calls.push({ method: 'login', permissions: [...permissions] });
    return nextScripted(this.loginScript, FACEBOOK_NOT_AVAILABLE);
  }

  api(path: string, permissions: string[]): Promise<unknown> {
    this.calls.push({ method: 'api', path, permissions: [...permissions] });
    return nextScripted(this.profileScript, FACEBOOK_NOT_AVAILABLE);
  }

  /** The answer to the next login. */
  scriptLogin(result: ScriptedResult): void {
    this.loginScript.push(result);
  }

  /** The answer to the next profile request. */
  scriptProfile(result: ScriptedResult): void {
    this.profileScript.push(result);
  }
}
