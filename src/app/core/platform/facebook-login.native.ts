import { Injectable, inject } from '@angular/core';
import { SocialLoginSetup } from './social-login';
import { FacebookLogin } from './facebook-login';

/** The only Graph request the plugin can make is the signed-in member's own profile. */
export const FACEBOOK_UNSUPPORTED_REQUEST = 'Only "/me" profile requests are supported';
/** The login ended without an access token, which is how a declined login can come back. */
export const FACEBOOK_NO_TOKEN = 'Facebook login gave no access token';

@Injectable()
export class NativeFacebookLogin extends FacebookLogin {
  private readonly setup = inject(SocialLoginSetup);

  async login(permissions: string[]): Promise<unknown> {
    const plugin = await this.setup.plugin();
    const { result } = await plugin.login({ provider: 'facebook', options: { permissions: [...permissions] } });
    if (!result.accessToken) throw new Error(FACEBOOK_NO_TOKEN);
    return result;
  }

  /**
   * The permissions were granted at login and travel with its access token, so the request
   * itself names only the fields of "/me?fields=...".
   */
  async api(path: string, _permissions: string[]): Promise<unknown> {
    const fields = profileFields(path);
    if (!fields) throw new Error(FACEBOOK_UNSUPPORTED_REQUEST);
    const plugin = await this.setup.plugin();
    const { profile } = await plugin.providerSpecificCall({ call: 'facebook#getProfile', options: { fields } });
    return profile;
  }
}

function profileFields(path: string): string[] | undefined {
  const [route, query = ''] = path.split('?', 2);
  if (route !== '/me' && route !== 'me') return undefined;
  const fields = new URLSearchParams(query).get('fields');
  return fields ? fields.split(',') : undefined;
}
