/**
 * The end-to-end build's window.curaveloTest, as the app installs it and the browser tests drive it.
 * Plain types only: the browser tests import this file and must not pull in the app's code.
 */

/** What a browser stand-in answers to its next call: a value, or a rejection with this reason. */
export type ScriptedResult = { resolve: unknown } | { reject: string };

export interface FacebookCall {
  method: 'login' | 'api';
  path?: string;
  permissions: string[];
}

export interface PushStart {
  appId: string;
  senderNumber: string;
}

export interface BrowserWindowRecord {
  url: string;
  target: string;
  options: string;
  open: boolean;
}

/** One upload as the app started it: the file's name and the text fields beside it. */
export interface UploadCall {
  fileName: string;
  fields: Record<string, string>;
}

/** Set by a test (addInitScript) before the app loads, for what must hold from the first moment. */
export interface TestHookConfig {
  /** Push is available from the first moment, with this player id. */
  pushPlayerId?: string;
  offline?: boolean;
}

/** One server call through the app's call pattern; the app narrows the spinner and outcome to its own codes. */
export interface HookCall<Spinner extends string = string, EndpointName extends string = string> {
  endpoint: EndpointName;
  body?: unknown;
  spinner?: Spinner;
  onlineCheck?: boolean;
}

export interface CuraveloTestHook<
  Spinner extends string = string,
  Outcome extends string = string,
  EndpointName extends string = string,
> {
  /** Settles once the press has reached the app's handlers. */
  pressBack(): Promise<void>;
  exited(): boolean;
  makePushAvailable(playerId: string): void;
  raisePush(additionalData: Record<string, unknown>): void;
  pushStarts(): PushStart[];
  pushHandlers(): number;
  setOffline(offline: boolean): void;
  navigate(url: string): Promise<boolean>;
  url(): string;
  loadedScreens(): string[];
  chromeCalls(): string[];
  isLoading(): boolean;
  call(call: HookCall<Spinner, EndpointName>): Promise<Outcome>;
  // Sign-in stand-ins: Google, Facebook and the in-app browser of the LinkedIn sign-in.
  scriptGoogle(result: ScriptedResult): void;
  googleCalls(): Record<string, unknown>[];
  scriptFacebookLogin(result: ScriptedResult): void;
  scriptFacebookProfile(result: ScriptedResult): void;
  facebookCalls(): FacebookCall[];
  /** Every in-app browser window opened so far. */
  browserWindows(): BrowserWindowRecord[];
  /** The latest open window starts loading this address. */
  browserLoad(url: string): void;
  /** The user closes the latest open window. */
  browserExit(): void;
  /** What the sign-up road holds in memory for the account request (the passwords never travel in an address). */
  signupPasswords(): { password: string; cpassword: string } | null;
  /** Leaves the two passwords where step 1 of the sign-up road leaves them. */
  keepSignupPasswords(password: string, cpassword: string): void;
  /** The next photo library pick answers with this path (or rejects). */
  scriptVideoPick(result: ScriptedResult): void;
  /** Every upload the file-transfer stand-in was asked for, in the order they were started. */
  fileUploads(): UploadCall[];
  /** Mounts the selection field with this many cities on an empty page, for the benchmark script. */
  mountSelectableBench(cities: number): Promise<void>;
}

declare global {
  interface Window {
    curaveloTest?: CuraveloTestHook;
    curaveloTestConfig?: TestHookConfig;
  }
}
