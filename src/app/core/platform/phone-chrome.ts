/** Status bar and splash screen. */
export abstract class PhoneChrome {
  abstract statusBarBlackTranslucent(): void;
  abstract hideSplash(): void;
}
