import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BackButton, NativeBackButton } from './back-button';
import { BrowserBackButton } from './back-button.browser';
import { FacebookLogin, NativeFacebookLogin } from './facebook-login';
import { BrowserFacebookLogin } from './facebook-login.browser';
import { GoogleSignIn, NativeGoogleSignIn } from './google-sign-in';
import { BrowserGoogleSignIn } from './google-sign-in.browser';
import { InAppBrowser, NativeInAppBrowser } from './in-app-browser';
import { BrowserInAppBrowser } from './in-app-browser.browser';
import { KeyValueBackend, PreferencesKeyValueBackend } from './key-value-backend';
import { MediaPicker, NativeMediaPicker } from './media-picker';
import { BrowserMediaPicker } from './media-picker.browser';
import { NativeNetworkStatus, NetworkStatus } from './network-status';
import { BrowserNetworkStatus } from './network-status.browser';
import { NativePhoneChrome, PhoneChrome } from './phone-chrome';
import { BrowserPhoneChrome } from './phone-chrome.browser';
import { NativePushService, PushService } from './push';
import { BrowserPushService } from './push.browser';

type Facility = abstract new (...args: never[]) => object;
type Implementation = new () => object;

/** Each facility with its phone and its browser implementation. */
const FACILITIES: [Facility, Implementation, Implementation][] = [
  [BackButton, NativeBackButton, BrowserBackButton],
  [NetworkStatus, NativeNetworkStatus, BrowserNetworkStatus],
  [KeyValueBackend, PreferencesKeyValueBackend, PreferencesKeyValueBackend],
  [PhoneChrome, NativePhoneChrome, BrowserPhoneChrome],
  [PushService, NativePushService, BrowserPushService],
  [GoogleSignIn, NativeGoogleSignIn, BrowserGoogleSignIn],
  [FacebookLogin, NativeFacebookLogin, BrowserFacebookLogin],
  [InAppBrowser, NativeInAppBrowser, BrowserInAppBrowser],
  [MediaPicker, NativeMediaPicker, BrowserMediaPicker],
];

/**
 * The phone's facilities for the root injector. In a browser each facility is also reachable by
 * its browser class, the same instance, which is how the end-to-end hook drives the stand-ins.
 */
export function platformProviders(native = Capacitor.isNativePlatform()): Provider[] {
  return FACILITIES.flatMap(([facility, phone, browser]): Provider[] =>
    native ? [{ provide: facility, useClass: phone }] : [browser, { provide: facility, useExisting: browser }],
  );
}
