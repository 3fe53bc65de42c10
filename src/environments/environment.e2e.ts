import { AppSettings } from './settings';

/** The stub backend's port, given to the build (see the "e2e" build configuration and scripts/e2e.sh). */
declare const E2E_STUB_PORT: string;
const stub = `http://127.0.0.1:${E2E_STUB_PORT}/`;

// The end-to-end build: production code paths, the stub backend on its test port, and the test hook.
export const environment: AppSettings = {
  production: true,
  testHooks: true,
  siteBaseUrl: stub,
  fileStoreBaseUrl: stub + 'files/',
  pushAppId: 'e2e-push-app',
  pushSenderNumber: '111111111111',
  googleWebClientId: 'e2e-google-client.apps.googleusercontent.com',
  facebookAppId: 'e2e-facebook-app',
  facebookClientToken: 'e2e-facebook-token',
  linkedinClientId: 'e2e-linkedin-client',
  linkedinBaseUrl: 'https://www.linkedin.com/',
  linkedinRedirectUrl: 'http://127.0.0.1/callback',
  // The stub's stand-in viewer: the online one cannot reach a file on 127.0.0.1.
  docViewerBaseUrl: stub + 'viewer/',
};
