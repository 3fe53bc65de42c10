import { Injectable } from '@angular/core';

/** Facebook login is not part of the phone build yet: no maintained Capacitor plugin is installed. */
export const FACEBOOK_NOT_AVAILABLE = 'Facebook login is not available in this build';

/**
 * Facebook login with a permission list, then a Graph request for the profile; both reject on
 * failure or cancel.
 */
export abstract class FacebookLogin {
  abstract login(permissions: string[]): Promise<unknown>;
  abstract api(path: string, permissions: string[]): Promise<unknown>;
}

@Injectable()
export class NativeFacebookLogin extends FacebookLogin {
  login(_permissions: string[]): Promise<unknown> {
    return Promise.reject(new Error(FACEBOOK_NOT_AVAILABLE));
  }

  api(_path: string, _permissions: string[]): Promise<unknown> {
    return Promise.reject(new Error(FACEBOOK_NOT_AVAILABLE));
  }
}
