import { BackButton } from './back-button';
import { NativeBackButton } from './back-button.native';
import { DeviceInfo } from './device-info';
import { NativeDeviceInfo } from './device-info.native';
import { FacebookLogin } from './facebook-login';
import { NativeFacebookLogin } from './facebook-login.native';
import { FileAccess } from './file-access';
import { NativeFileAccess } from './file-access.native';
import { FileUpload } from './file-upload';
import { NativeFileUpload } from './file-upload.native';
import { GoogleSignIn } from './google-sign-in';
import { NativeGoogleSignIn } from './google-sign-in.native';
import { InAppBrowser } from './in-app-browser';
import { NativeInAppBrowser } from './in-app-browser.native';
import { KeyValueBackend, PreferencesKeyValueBackend } from './key-value-backend';
import { MediaPicker } from './media-picker';
import { NativeMediaPicker } from './media-picker.native';
import { NativeNetworkStatus, NetworkStatus } from './network-status';
import { PhoneChrome } from './phone-chrome';
import { NativePhoneChrome } from './phone-chrome.native';
import type { Facility, Implementation } from './platform.providers';
import { PushService } from './push';
import { NativePushService } from './push.native';

/** Each facility with its phone implementation; this module is loaded only on a phone. */
export const NATIVE_FACILITIES: [Facility, Implementation][] = [
  [BackButton, NativeBackButton],
  [NetworkStatus, NativeNetworkStatus],
  [KeyValueBackend, PreferencesKeyValueBackend],
  [PhoneChrome, NativePhoneChrome],
  [PushService, NativePushService],
  [GoogleSignIn, NativeGoogleSignIn],
  [FacebookLogin, NativeFacebookLogin],
  [InAppBrowser, NativeInAppBrowser],
  [DeviceInfo, NativeDeviceInfo],
  [MediaPicker, NativeMediaPicker],
  [FileAccess, NativeFileAccess],
  [FileUpload, NativeFileUpload],
];
