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
  /** Google sign-in: the OAuth client id of the web type, which Android's sign-in asks for. */
  googleWebClientId: string;
  /** Facebook login: the app id and its client token (both public, shipped in every build of the app). */
  facebookAppId: string;
  facebookClientToken: string;
  linkedinClientId: string;
  /** LinkedIn's site, ending in "/"; the authorization endpoint lives below it. */
  linkedinBaseUrl: string;
  /**
   * The loopback callback address registered with LinkedIn. Nothing is served there: the sign-in
   * window is watched for a page load that starts with it.
   */
  linkedinRedirectUrl: string;
  /** The online document viewer's site, ending in "/"; documents are embedded from its "gview" path. */
  docViewerBaseUrl: string;
}
