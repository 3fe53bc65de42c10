import { Injectable, inject } from '@angular/core';
import { SocialLoginSetup } from './social-login';

/** The sign-in answered without a profile (an account set up for server codes only). */
export const GOOGLE_NO_PROFILE = 'Google sign-in gave no profile';

/**
 * Google sign-in: a login with an options record, answered with the signed-in profile
 * (`email`, `givenName`, `familyName`, as Google names them); a failure or a cancel rejects.
 */
export abstract class GoogleSignIn {
  abstract login(options: Record<string, never>): Promise<unknown>;
}

@Injectable()
export class NativeGoogleSignIn extends GoogleSignIn {
  private readonly setup = inject(SocialLoginSetup);

  async login(options: Record<string, never>): Promise<unknown> {
    const plugin = await this.setup.plugin();
    const { result } = await plugin.login({ provider: 'google', options });
    if (result.responseType !== 'online') throw new Error(GOOGLE_NO_PROFILE);
    return result.profile;
  }
}
