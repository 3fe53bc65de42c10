import { Injectable } from '@angular/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { environment } from '../../../environments/environment';

/**
 * The one social sign-in plugin behind Google sign-in and Facebook login: loaded on first use, so
 * the web build carries none of its code, and set up once for both providers with the app's
 * registrations. A set-up that failed is tried again at the next sign-in.
 */
@Injectable({ providedIn: 'root' })
export class SocialLoginSetup {
  private ready: Promise<SocialLoginPlugin> | undefined;

  plugin(): Promise<SocialLoginPlugin> {
    this.ready ??= this.load();
    this.ready.catch(() => (this.ready = undefined));
    return this.ready;
  }

  private async load(): Promise<SocialLoginPlugin> {
    const { SocialLogin } = await import('@capgo/capacitor-social-login');
    await SocialLogin.initialize({
      google: { webClientId: environment.googleWebClientId },
      facebook: { appId: environment.facebookAppId, clientToken: environment.facebookClientToken },
    });
    return SocialLogin;
  }
}
