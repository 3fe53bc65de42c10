import { Injectable, inject } from '@angular/core';
import { SocialLoginSetup } from './social-login';
import { GoogleSignIn } from './google-sign-in';

/** The sign-in answered without a profile (an account set up for server codes only). */
export const GOOGLE_NO_PROFILE = 'Google sign-in gave no profile';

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
