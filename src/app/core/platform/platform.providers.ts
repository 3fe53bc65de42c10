import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BackButton } from './back-button';
import { BrowserBackButton } from './back-button.browser';
import { DeviceInfo } from './device-info';
import { BrowserDeviceInfo } from './device-info.browser';
import { FacebookLogin } from './facebook-login';
import { BrowserFacebookLogin } from './facebook-login.browser';
import { FileAccess } from './file-access';
import { BrowserFileAccess } from './file-access.browser';
import { FileUpload } from './file-upload';
import { BrowserFileUpload } from './file-upload.browser';
import { GoogleSignIn } from './google-sign-in';
import { BrowserGoogleSignIn } from './google-sign-in.browser';
import { InAppBrowser } from './in-app-browser';
import { BrowserInAppBrowser } from './in-app-browser.browser';
import { KeyValueBackend, PreferencesKeyValueBackend } from './key-value-backend';
import { MediaPicker } from './media-picker';
import { BrowserMediaPicker } from './media-picker.browser';
import { NetworkStatus } from './network-status';
import { BrowserNetworkStatus } from './network-status.browser';
import { PhoneChrome } from './phone-chrome';
import { BrowserPhoneChrome } from './phone-chrome.browser';
import { PushService } from './push';
import { BrowserPushService } from './push.browser';

export type Facility = abstract new (...args: never[]) => object;
export type Implementation = new () => object;

/** Each facility with its browser implementation; the phone ones are in native-facilities.ts. */
const FACILITIES: [Facility, Implementation][] = [
  [BackButton, BrowserBackButton],
  [NetworkStatus, BrowserNetworkStatus],
  [KeyValueBackend, PreferencesKeyValueBackend],
  [PhoneChrome, BrowserPhoneChrome],
  [PushService, BrowserPushService],
  [GoogleSignIn, BrowserGoogleSignIn],
  [FacebookLogin, BrowserFacebookLogin],
  [InAppBrowser, BrowserInAppBrowser],
  [DeviceInfo, BrowserDeviceInfo],
  [MediaPicker, BrowserMediaPicker],
  [FileAccess, BrowserFileAccess],
  [FileUpload, BrowserFileUpload],
];

let nativeFacilities: ReadonlyMap<Facility, Implementation> | undefined;

/**
 * Loads the phone implementations; on a phone this runs before the app starts. They and the code
 * they call stay out of the web build's first download.
 */
export async function loadNativeFacilities(): Promise<void> {
  const { NATIVE_FACILITIES } = await import('./native-facilities');
  nativeFacilities = new Map(NATIVE_FACILITIES);
}

function nativeInstance(facility: Facility): object {
  const phone = nativeFacilities?.get(facility);
  if (!phone) throw new Error(`${facility.name}: the phone implementations were not loaded before the app started`);
  // Made inside the injector's factory, so the class's own inject() calls work as with useClass.
  return new phone();
}

/**
 * The phone's facilities for the root injector. In a browser each facility is also reachable by
 * its browser class, the same instance, which is how the end-to-end hook drives the stand-ins.
 */
export function platformProviders(native = Capacitor.isNativePlatform()): Provider[] {
  return FACILITIES.flatMap(([facility, browser]): Provider[] =>
    native
      ? [{ provide: facility, useFactory: () => nativeInstance(facility) }]
      : [browser, { provide: facility, useExisting: browser }],
  );
}
