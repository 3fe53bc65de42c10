/*
 * Checks Google sign-in and Facebook login on a phone against one mocked social login plugin. Both
 * reach it through the shared `SocialLoginSetup`, which initializes the plugin before the first
 * use. The first two groups cover what each facility answers or rejects with and what it asks of
 * the plugin; the last covers the set-up itself, across both facilities.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FacebookLogin } from './facebook-login';
import { FACEBOOK_NO_TOKEN, FACEBOOK_UNSUPPORTED_REQUEST } from './facebook-login.native';
import { GoogleSignIn } from './google-sign-in';
import { GOOGLE_NO_PROFILE } from './google-sign-in.native';
import { onPhone } from './native-platform.testing';

/**
 * Hoisted because the mock factory below runs before ordinary constants exist. The mock also
 * answers the dynamic import in `SocialLoginSetup`.
 */
const plugin = vi.hoisted(() => ({ initialize: vi.fn(), login: vi.fn(), providerSpecificCall: vi.fn() }));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

const PERMISSIONS = ['public_profile', 'email', 'user_friends'];
const PROFILE_PATH = '/me?fields=id,first_name,last_name,email';
const cancelled = (): Promise<never> => Promise.reject(new Error('User cancelled'));

beforeEach(async () => {
  // Resetting drops implementations as well as calls, so `initialize` gets its successful answer
  // again afterwards. `login` and `providerSpecificCall` are left without one for each test to
  // fill in.
  Object.values(plugin).forEach((fn) => fn.mockReset());
  plugin.initialize.mockResolvedValue(undefined);
  await onPhone();
});

describe('NativeGoogleSignIn', () => {
  const profile = { email: 'a@b.test', givenName: 'Asha', familyName: null, id: '1', name: 'Asha', imageUrl: null };

  it.each([
    {
      name: 'a signed-in account: its profile',
      answer: () => Promise.resolve({ provider: 'google', result: { responseType: 'online', profile } }),
      resolves: profile,
    },
    {
      name: 'an answer without a profile',
      // An offline answer carries a server code and no profile, which must end in an error and not
      // in an undefined profile.
      answer: () => Promise.resolve({ provider: 'google', result: { responseType: 'offline', serverAuthCode: 'x' } }),
      rejects: GOOGLE_NO_PROFILE,
    },
    { name: 'a failure', answer: () => Promise.reject(new Error('network error')), rejects: 'network error' },
    { name: 'the member cancels', answer: cancelled, rejects: 'User cancelled' },
  ])('$name', async ({ answer, resolves, rejects }) => {
    plugin.login.mockImplementation(answer);
    const login = TestBed.inject(GoogleSignIn).login({});
    // Each row has either `resolves` or `rejects`, and the presence of `rejects` picks the check.
    // The plugin call below is expected in both cases, since even a cancelled login was asked for.
    if (rejects) await expect(login).rejects.toThrow(rejects);
    else await expect(login).resolves.toEqual(resolves);
    expect(plugin.login).toHaveBeenCalledWith({ provider: 'google', options: {} });
  });
});

describe('NativeFacebookLogin', () => {
  // The profile inside the login answer is left empty, so the expected one can only have come from
  // the separate profile request.
  const token = { accessToken: { token: 't' }, idToken: null, profile: {} };
  const profile = { id: '7', first_name: 'Vikram', last_name: 'Mehta', email: 'v@m.test' };

  it.each([
    {
      name: 'login and profile: the profile of the asked fields',
      login: () => Promise.resolve({ provider: 'facebook', result: token }),
      profile: () => Promise.resolve({ profile }),
      resolves: profile,
    },
    { name: 'the member cancels the login', login: cancelled, profile: undefined, rejects: 'User cancelled' },
    {
      name: 'a login without an access token',
      login: () => Promise.resolve({ provider: 'facebook', result: { ...token, accessToken: null } }),
      profile: undefined,
      rejects: FACEBOOK_NO_TOKEN,
    },
    {
      name: 'the profile request fails',
      login: () => Promise.resolve({ provider: 'facebook', result: token }),
      profile: () => Promise.reject(new Error('graph error')),
      rejects: 'graph error',
    },
  ])('$name', async ({ login, profile: answer, resolves, rejects }) => {
    plugin.login.mockImplementation(login);
    if (answer) plugin.providerSpecificCall.mockImplementation(answer);
    const facebook = TestBed.inject(FacebookLogin);
    // The profile is asked for only once the login has resolved, as the app would chain the two; a
    // rejected login skips `api` and its error becomes the outcome.
    const outcome = facebook.login(PERMISSIONS).then(() => facebook.api(PROFILE_PATH, PERMISSIONS));
    if (rejects) await expect(outcome).rejects.toThrow(rejects);
    else await expect(outcome).resolves.toEqual(resolves);
    expect(plugin.login).toHaveBeenCalledWith({ provider: 'facebook', options: { permissions: PERMISSIONS } });
    // Comparing the whole call list also proves absence: rows without a profile answer expect no
    // request at all. In the others the `fields` of the path, 'id,first_name,last_name,email',
    // must arrive as a list of four names in the same order.
    expect(plugin.providerSpecificCall.mock.calls).toEqual(
      answer
        ? [[{ call: 'facebook#getProfile', options: { fields: ['id', 'first_name', 'last_name', 'email'] } }]]
        : [],
    );
  });

  // The three paths each differ from the accepted one in a single way: no fields, a different
  // resource, and another id than `me`. The refusal must come as a rejected promise, and before
  // the plugin is called.
  it.each(['/me', '/me/friends?fields=id', '/123?fields=id'])('refuses the request %s without asking', async (path) => {
    await expect(TestBed.inject(FacebookLogin).api(path, PERMISSIONS)).rejects.toThrow(FACEBOOK_UNSUPPORTED_REQUEST);
    expect(plugin.providerSpecificCall).not.toHaveBeenCalled();
  });
});

describe('the shared set-up', () => {
  it('sets up both providers once with the app registrations, and again after a failed set-up', async () => {
    // Only the first `initialize` fails; later ones fall back to the success set in `beforeEach`.
    plugin.initialize.mockRejectedValueOnce(new Error('bad client id'));
    plugin.login.mockResolvedValue({ provider: 'google', result: { responseType: 'online', profile: {} } });
    const google = TestBed.inject(GoogleSignIn);
    await expect(google.login({})).rejects.toThrow('bad client id');
    // A failed set-up must stop the sign-in before the plugin's own login is reached.
    expect(plugin.login).not.toHaveBeenCalled();
    await google.login({});
    await google.login({});
    // `providerSpecificCall` has no answer here, and the outcome does not matter: the call is made
    // only to show that Facebook shares the set-up Google has already completed.
    await TestBed.inject(FacebookLogin)
      .api(PROFILE_PATH, PERMISSIONS)
      .catch(() => undefined);
    // The first sign-in fails in the set-up (1), the second repeats it (2), and the third sign-in
    // and the Facebook request reuse the kept promise, so the count stays at 2.
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
    expect(plugin.initialize).toHaveBeenLastCalledWith({
      google: { webClientId: environment.googleWebClientId },
      facebook: { appId: environment.facebookAppId, clientToken: environment.facebookClientToken },
    });
  });
});
