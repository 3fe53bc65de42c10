/*
 * Puts an object on `window` through which browser tests steer and inspect the running app. Its
 * methods hand over to services taken from the app's injector, so a test acts on the same
 * instances as the screens do. Push and the back button are fetched at installation, the other
 * services when a method needs them. The settings in `window.curaveloTestConfig` are applied
 * before the hook becomes visible.
 */
import { Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { BrowserBackButton } from '../core/platform/back-button.browser';
import { BrowserFacebookLogin } from '../core/platform/facebook-login.browser';
import { BrowserGoogleSignIn } from '../core/platform/google-sign-in.browser';
import { BrowserInAppBrowser } from '../core/platform/in-app-browser.browser';
import { BrowserFileUpload } from '../core/platform/file-upload.browser';
import { BrowserMediaPicker } from '../core/platform/media-picker.browser';
import { BrowserNetworkStatus } from '../core/platform/network-status.browser';
import { BrowserPhoneChrome } from '../core/platform/phone-chrome.browser';
import { BrowserPushService } from '../core/platform/push.browser';
import { Endpoint } from '../core/models/endpoints';
import { REPLY } from '../core/models/replies';
import { LoadingService } from '../core/services/loading.service';
import { loadedScreens } from '../core/services/loaded-screens';
import { CallOutcome, ServerCall, SpinnerMode } from '../core/services/server-call';
import { SignupPasswords } from '../core/services/signup-passwords';
import { CuraveloTestHook } from './test-hook.types';

/** The end-to-end build's window.curaveloTest: drives the browser stand-ins of the phone's facilities. */
export function installTestHook(injector: Injector): void {
  const push = injector.get(BrowserPushService);
  // Taken when first used, as the app's own start-up decides when the network status is created.
  const network = (): BrowserNetworkStatus => injector.get(BrowserNetworkStatus);
  const backButton = injector.get(BrowserBackButton);
  // Read once, during installation; a change to the config after that has no effect, and the
  // hook's methods must be used instead.
  const config = window.curaveloTestConfig ?? {};
  // Compared with undefined, so that any given id counts, even an empty one.
  if (config.pushPlayerId !== undefined) push.makeAvailable(config.pushPlayerId);
  // Creates the network status at this point only when a test asks to start offline; otherwise its
  // creation is left to the app.
  if (config.offline) network().forceOffline(true);

  // The type arguments narrow spinner, outcome and endpoint to the app's own codes, while the
  // types file stays free of app imports.
  const hook: CuraveloTestHook<SpinnerMode, CallOutcome, Endpoint> = {
    pressBack: () => backButton.press(),
    exited: () => backButton.exited,
    makePushAvailable: (playerId) => push.makeAvailable(playerId),
    raisePush: (data) => push.raise(data),
    // A copy, so that a list already handed out does not grow with later starts.
    pushStarts: () => [...push.startedWith],
    pushHandlers: () => push.handlerCount,
    setOffline: (offline) => network().forceOffline(offline),
    // Inside Angular's zone, as a tap would: a screen built outside it never redraws on its own events.
    navigate: (url) => injector.get(NgZone).run(() => injector.get(Router).navigateByUrl(url)),
    url: () => injector.get(Router).url,
    // Copied before sorting, as `sort` works in place; the sorted result does not depend on the
    // order in which screens were loaded.
    loadedScreens: () => [...loadedScreens].sort(),
    chromeCalls: () => [...injector.get(BrowserPhoneChrome).calls],
    isLoading: () => injector.get(LoadingService).isLoading,
    // The reply style is fixed, and the caller gets the outcome only, not the server's reply.
    call: (call) =>
      injector.get(ServerCall).run({
        endpoint: call.endpoint,
        body: call.body,
        spinner: call.spinner,
        onlineCheck: call.onlineCheck,
        style: REPLY.statusObject,
      }).outcome,
    scriptGoogle: (result) => injector.get(BrowserGoogleSignIn).script(result),
    googleCalls: () => [...injector.get(BrowserGoogleSignIn).calls],
    scriptFacebookLogin: (result) => injector.get(BrowserFacebookLogin).scriptLogin(result),
    scriptFacebookProfile: (result) => injector.get(BrowserFacebookLogin).scriptProfile(result),
    facebookCalls: () => [...injector.get(BrowserFacebookLogin).calls],
    browserWindows: () => injector.get(BrowserInAppBrowser).opened(),
    browserLoad: (url) => injector.get(BrowserInAppBrowser).load(url),
    browserExit: () => injector.get(BrowserInAppBrowser).exit(),
    signupPasswords: () => injector.get(SignupPasswords).read(),
    keepSignupPasswords: (password, cpassword) => injector.get(SignupPasswords).keep({ password, cpassword }),
    scriptVideoPick: (result) => injector.get(BrowserMediaPicker).script(result),
    // Picks just the two properties that `UploadCall` promises, leaving out whatever else a
    // recorded call holds.
    fileUploads: () => injector.get(BrowserFileUpload).calls.map(({ fileName, fields }) => ({ fileName, fields })),
    // Loaded on demand, so the selection field stays out of the first chunk here too.
    mountSelectableBench: (cities) =>
      import('../shared/selectable/bench-host').then((m) => m.mountSelectableBench(injector, cities)),
  };
  // Assigned last, so a test that waits for this property finds the start settings applied. The
  // window's type takes plain strings, yet the narrower hook fits, because TypeScript compares the
  // parameters of members declared as methods in both directions.
  window.curaveloTest = hook;
}
