import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { BackButton } from './back-button';
import { NativeBackButton } from './back-button.native';
import { BrowserBackButton } from './back-button.browser';
import { DeviceInfo } from './device-info';
import { NativeDeviceInfo } from './device-info.native';
import { BrowserDeviceInfo } from './device-info.browser';
import { FacebookLogin } from './facebook-login';
import { NativeFacebookLogin } from './facebook-login.native';
import { BrowserFacebookLogin } from './facebook-login.browser';
import { FileAccess } from './file-access';
import { NativeFileAccess } from './file-access.native';
import { BrowserFileAccess } from './file-access.browser';
import { FileUpload } from './file-upload';
import { NativeFileUpload } from './file-upload.native';
import { BrowserFileUpload } from './file-upload.browser';
import { GoogleSignIn } from './google-sign-in';
import { NativeGoogleSignIn } from './google-sign-in.native';
import { BrowserGoogleSignIn } from './google-sign-in.browser';
import { InAppBrowser } from './in-app-browser';
import { NativeInAppBrowser } from './in-app-browser.native';
import { BrowserInAppBrowser } from './in-app-browser.browser';
import { MediaPicker } from './media-picker';
import { NativeMediaPicker } from './media-picker.native';
import { BrowserMediaPicker } from './media-picker.browser';
import { KeyValueBackend, PreferencesKeyValueBackend } from './key-value-backend';
import { NativeNetworkStatus, NetworkStatus } from './network-status';
import { BrowserNetworkStatus } from './network-status.browser';
import { PhoneChrome } from './phone-chrome';
import { NativePhoneChrome } from './phone-chrome.native';
import { BrowserPhoneChrome } from './phone-chrome.browser';
import { loadNativeFacilities, platformProviders } from './platform.providers';
import { PushService, ReceivedPush } from './push';
import { NativePushService } from './push.native';
import { BrowserPushService } from './push.browser';

/**
 * An abstract constructor type, so that abstract facilities and concrete classes both fit;
 * `never[]` lets the constructors take whatever parameters they like.
 */
type Token = abstract new (...args: never[]) => object;

/**
 * Each row holds the facility, its phone class and its browser class. The list is written out
 * apart from the one in platform.providers.ts, so a facility added there is checked here only once
 * it has a row of its own. `KeyValueBackend` has the same class in both places because one
 * implementation serves phone and browser.
 */
const FACILITIES: [Token, Token, Token][] = [
  [BackButton, NativeBackButton, BrowserBackButton],
  [NetworkStatus, NativeNetworkStatus, BrowserNetworkStatus],
  [KeyValueBackend, PreferencesKeyValueBackend, PreferencesKeyValueBackend],
  [PhoneChrome, NativePhoneChrome, BrowserPhoneChrome],
  [PushService, NativePushService, BrowserPushService],
  [GoogleSignIn, NativeGoogleSignIn, BrowserGoogleSignIn],
  [FacebookLogin, NativeFacebookLogin, BrowserFacebookLogin],
  [InAppBrowser, NativeInAppBrowser, BrowserInAppBrowser],
  [DeviceInfo, NativeDeviceInfo, BrowserDeviceInfo],
  [MediaPicker, NativeMediaPicker, BrowserMediaPicker],
  [FileAccess, NativeFileAccess, BrowserFileAccess],
  [FileUpload, NativeFileUpload, BrowserFileUpload],
];

/**
 * Passing `native` explicitly keeps the choice away from `Capacitor.isNativePlatform()`, which is
 * only the default. `Platform` is replaced by an object with a back button whose subscription does
 * nothing.
 */
function configure(native: boolean): void {
  TestBed.configureTestingModule({
    providers: [
      ...platformProviders(native),
      // The browser's upload sends through the app's HTTP client.
      provideHttpClient(),
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => undefined } } },
    ],
  });
}

describe('platformProviders', () => {
  // The loaded map is module state and stays for the whole file. Without this step every row of
  // the phone test would fail, as `nativeInstance` throws when it finds no class for a facility.
  beforeAll(() => loadNativeFacilities());

  it.each(FACILITIES)('%o: the phone class on a phone', (facility, phone) => {
    configure(true);
    expect(TestBed.inject(facility)).toBeInstanceOf(phone);
  });

  it.each(FACILITIES)('%o: in a browser the stand-in, one instance under both names', (facility, _phone, browser) => {
    configure(false);
    const instance = TestBed.inject(facility);
    expect(instance).toBeInstanceOf(browser);
    // `toBe` compares identity, which is what `useExisting` gives. With `useClass` the check above
    // would still pass, but there would be two instances, and a switch set through the browser
    // class would not reach the one the app uses.
    expect(TestBed.inject(browser), 'the end-to-end hook reaches the same stand-in').toBe(instance);
  });
});

describe('PushService.listen', () => {
  // The handler closes over this array, so it is emptied in place between tests and not replaced.
  const received: ReceivedPush[] = [];
  const handler = (push: ReceivedPush): number => received.push(push);

  beforeEach(() => {
    received.length = 0;
    configure(false);
  });

  // `listen` returns before `start` and `onReceived` when push is unavailable, so `raise` delivers
  // to an empty set and the release is a function that does nothing.
  it('push unavailable: no set-up, nothing delivered, the release does nothing', () => {
    const push = TestBed.inject(BrowserPushService);
    const release = push.listen(handler);
    push.raise({ msg: 'early' });
    expect(push.startedWith).toEqual([]);
    expect(push.handlerCount).toBe(0);
    expect(received).toEqual([]);
    expect(() => release()).not.toThrow();
  });

  it('push available: starts with the app push settings, delivers until released', () => {
    const push = TestBed.inject(BrowserPushService);
    // Must come before `listen`, which looks at the availability once, when it is called. The
    // player id plays no part here, as `listen` does not ask for ids.
    push.makeAvailable('player-1');
    const release = push.listen(handler);
    expect(push.startedWith).toEqual([{ appId: environment.pushAppId, senderNumber: environment.pushSenderNumber }]);
    push.raise({ msg: 'one' });
    release();
    // The release has taken the handler out of the set, so 'two' reaches nobody and `received`
    // keeps the single entry for 'one'.
    push.raise({ msg: 'two' });
    expect(received).toEqual([{ additionalData: { msg: 'one' } }]);
    expect(push.handlerCount).toBe(0);
  });
});
