import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { environment } from '../../../environments/environment';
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
import { platformProviders } from './platform.providers';
import { NativePushService, PushService, ReceivedPush } from './push';
import { BrowserPushService } from './push.browser';

type Token = abstract new (...args: never[]) => object;

const FACILITIES: [Token, Token, Token][] = [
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

function configure(native: boolean): void {
  TestBed.configureTestingModule({
    providers: [
      ...platformProviders(native),
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => undefined } } },
    ],
  });
}

describe('platformProviders', () => {
  it.each(FACILITIES)('%o: the phone class on a phone', (facility, phone) => {
    configure(true);
    expect(TestBed.inject(facility)).toBeInstanceOf(phone);
  });

  it.each(FACILITIES)('%o: in a browser the stand-in, one instance under both names', (facility, _phone, browser) => {
    configure(false);
    const instance = TestBed.inject(facility);
    expect(instance).toBeInstanceOf(browser);
    expect(TestBed.inject(browser), 'the end-to-end hook reaches the same stand-in').toBe(instance);
  });
});

describe('PushService.listen', () => {
  const received: ReceivedPush[] = [];
  const handler = (push: ReceivedPush): number => received.push(push);

  beforeEach(() => {
    received.length = 0;
    configure(false);
  });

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
    push.makeAvailable('player-1');
    const release = push.listen(handler);
    expect(push.startedWith).toEqual([{ appId: environment.pushAppId, senderNumber: environment.pushSenderNumber }]);
    push.raise({ msg: 'one' });
    release();
    push.raise({ msg: 'two' });
    expect(received).toEqual([{ additionalData: { msg: 'one' } }]);
    expect(push.handlerCount).toBe(0);
  });
});
