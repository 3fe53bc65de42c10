import { AppSettings } from './settings';

// Points at the stub backend that `npm start` runs beside the app.
export const environment: AppSettings = {
  production: false,
  testHooks: false,
  siteBaseUrl: 'http://127.0.0.1:3100/',
  fileStoreBaseUrl: 'http://127.0.0.1:3100/files/',
  pushAppId: 'dev-push-app',
  pushSenderNumber: '000000000000',
  googleWebClientId: 'dev-google-client.apps.googleusercontent.com',
  facebookAppId: 'dev-facebook-app',
  facebookClientToken: 'dev-facebook-token',
  linkedinClientId: 'dev-linkedin-client',
  linkedinBaseUrl: 'https://www.linkedin.com/',
  linkedinRedirectUrl: 'http://127.0.0.1/callback',
  // The stub's stand-in viewer: the online one cannot reach a file on 127.0.0.1.
  docViewerBaseUrl: 'http://127.0.0.1:3100/viewer/',
};
