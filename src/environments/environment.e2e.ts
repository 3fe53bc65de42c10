import { AppSettings } from './settings';

// The end-to-end build: production code paths, the stub backend on its test port, and the test hook.
export const environment: AppSettings = {
  production: true,
  testHooks: true,
  siteBaseUrl: 'http://127.0.0.1:3199/',
  fileStoreBaseUrl: 'http://127.0.0.1:3199/files/',
  pushAppId: 'e2e-push-app',
  pushSenderNumber: '111111111111',
  linkedinClientId: 'e2e-linkedin-client',
};
