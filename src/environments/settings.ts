/** Deployment settings: every host, id and key the app needs lives here, never in the logic. */
export interface AppSettings {
  production: boolean;
  /** Installs the browser test hook (see README); only the end-to-end build sets it. */
  testHooks: boolean;
  /** Site base address, ending in "/"; the API lives under "ApiController/" below it. */
  siteBaseUrl: string;
  /** Cloud file-store base address, ending in "/". */
  fileStoreBaseUrl: string;
  pushAppId: string;
  pushSenderNumber: string;
  linkedinClientId: string;
}
