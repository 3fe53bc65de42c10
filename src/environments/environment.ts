/*
 * Supplies the settings for a production build without the test hook; it has the same keys as the
 * development and end-to-end variants, because `AppSettings` makes every one of them required.
 */
import { AppSettings } from './settings';

export const environment: AppSettings = {
  production: true,
  testHooks: false,
  siteBaseUrl: 'https://www.curavelo.example/',
  fileStoreBaseUrl: 'https://files.curavelo.example/',
  pushAppId: '3f6c2a1e-8b7d-4c5e-9a10-2b4d6f8e0c13',
  pushSenderNumber: '418207365592',
  googleWebClientId: '418207365592-curavelo.apps.googleusercontent.com',
  facebookAppId: '2027418207365592',
  facebookClientToken: 'c0ffee2027curavelo',
  linkedinClientId: '86curavelo2027',
  linkedinBaseUrl: 'https://www.linkedin.com/',
  linkedinRedirectUrl: 'http://127.0.0.1/callback',
  docViewerBaseUrl: 'https://docs.google.com/',
};
