import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { BackButton } from '../core/platform/back-button';
import { NetworkStatus } from '../core/platform/network-status';
import { PhoneChrome } from '../core/platform/phone-chrome';
import { PushAdditionalData, PushService } from '../core/platform/push';
import { REPLY } from '../core/models/replies';
import { LoadingService } from '../core/services/loading.service';
import { loadedScreens } from '../core/services/loaded-screens';
import { CallOutcome, ServerCall, SpinnerMode } from '../core/services/server-call';
import { FacebookCall, FacebookLogin } from '../core/platform/facebook-login';
import { GoogleSignIn } from '../core/platform/google-sign-in';
import { InAppBrowser } from '../core/platform/in-app-browser';
import { ScriptedResult } from '../core/platform/scripted-result';

/** Set by a test (addInitScript) before the app loads, for what must hold from the first moment. */
interface TestHookConfig {
  pushPlayerId?: string;
  offline?: boolean;
}

interface HookCall {
  endpoint: string;
  body?: unknown;
  spinner?: SpinnerMode;
  onlineCheck?: boolean;
}

export interface CuraveloTestHook {
  pressBack(): void;
  exited(): boolean;
  makePushAvailable(playerId: string): void;
  raisePush(additionalData: PushAdditionalData): void;
  pushStarts(): { appId: string; senderNumber: string }[];
  pushHandlers(): number;
  setOffline(offline: boolean): void;
  navigate(url: string): Promise<boolean>;
  url(): string;
  loadedScreens(): string[];
  chromeCalls(): string[];
  isLoading(): boolean;
  call(call: HookCall): Promise<CallOutcome>;
  // Sign-in stand-ins: Google, Facebook and the in-app browser of the LinkedIn sign-in.
  scriptGoogle(result: ScriptedResult): void;
  googleCalls(): Record<string, unknown>[];
  scriptFacebookLogin(result: ScriptedResult): void;
  scriptFacebookProfile(result: ScriptedResult): void;
  facebookCalls(): FacebookCall[];
  browserWindows(): { url: string; target: string; options: string; open: boolean }[];
  browserLoad(url: string): void;
  browserExit(): void;
  mountSelectableBench(cities: number): Promise<void>;
}

declare global {
  interface Window {
    curaveloTest?: CuraveloTestHook;
    curaveloTestConfig?: TestHookConfig;
  }
}

/** The end-to-end build's window.curaveloTest: drives the browser stand-ins of the phone's facilities. */
export function installTestHook(injector: Injector): void {
  const push = injector.get(PushService);
  const network = injector.get(NetworkStatus);
  const backButton = injector.get(BackButton);
  const config = window.curaveloTestConfig ?? {};
  if (config.pushPlayerId !== undefined) push.makeAvailable(config.pushPlayerId);
  if (config.offline) network.forceOffline(true);

  window.curaveloTest = {
    pressBack: () => backButton.press(),
    exited: () => backButton.exited,
    makePushAvailable: (playerId) => push.makeAvailable(playerId),
    raisePush: (data) => push.raise(data),
    pushStarts: () => [...push.startedWith],
    pushHandlers: () => push.handlerCount,
    setOffline: (offline) => network.forceOffline(offline),
    navigate: (url) => injector.get(Router).navigateByUrl(url),
    url: () => injector.get(Router).url,
    loadedScreens: () => [...loadedScreens].sort(),
    chromeCalls: () => [...injector.get(PhoneChrome).calls],
    isLoading: () => injector.get(LoadingService).isLoading,
    call: (call) =>
      injector.get(ServerCall).run({
        endpoint: call.endpoint,
        body: call.body,
        spinner: call.spinner,
        onlineCheck: call.onlineCheck,
        style: REPLY.statusObject,
      }).outcome,
    scriptGoogle: (result) => injector.get(GoogleSignIn).script(result),
    googleCalls: () => [...injector.get(GoogleSignIn).calls],
    scriptFacebookLogin: (result) => injector.get(FacebookLogin).scriptLogin(result),
    scriptFacebookProfile: (result) => injector.get(FacebookLogin).scriptProfile(result),
    facebookCalls: () => [...injector.get(FacebookLogin).calls],
    browserWindows: () =>
      injector
        .get(InAppBrowser)
        .windows.map((w) => ({ url: w.url, target: w.target, options: w.options, open: w.open })),
    browserLoad: (url) => injector.get(InAppBrowser).load(url),
    browserExit: () => injector.get(InAppBrowser).exit(),
    // Loaded on demand, so the selection field stays out of the first chunk here too.
    mountSelectableBench: (cities) =>
      import('../shared/selectable/bench-host').then((m) => m.mountSelectableBench(injector, cities)),
  };
}
