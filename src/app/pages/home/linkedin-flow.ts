import { BrowserEvent, InAppBrowserWindow } from '../../core/platform/in-app-browser';

export const LINKEDIN_CANCELED = 'The LinkedIn sign in flow was canceled';
export const LINKEDIN_PROBLEM = 'Problem authenticating with LinkedIn';

const AUTHORIZATION_PATH = 'oauth/v2/authorization';
const SCOPES = ['r_liteprofile', 'r_emailaddress', 'w_member_social'];
/** 256 bits: far beyond guessing, from the platform's secure random source. */
const STATE_BYTES = 32;

export interface LinkedinSettings {
  linkedinBaseUrl: string;
  linkedinClientId: string;
  linkedinRedirectUrl: string;
}

/** Why a LinkedIn authorization ended without a code; `message` is the reason text. */
export class LinkedinFlowFailure extends Error {}

export type OpenWindow = (url: string) => InAppBrowserWindow;
export type RandomFill = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

const secureRandom: RandomFill = (bytes) => crypto.getRandomValues(bytes);

/** The authorization address; its query members stay in this order, each encoded once. */
export function authorizationUrl(settings: LinkedinSettings, state: string): string {
  return (
    `${settings.linkedinBaseUrl}${AUTHORIZATION_PATH}?response_type=code` +
    `&client_id=${encodeURIComponent(settings.linkedinClientId)}` +
    `&redirect_uri=${encodeURIComponent(settings.linkedinRedirectUrl)}` +
    `&state=${encodeURIComponent(state)}` +
    `&scope=${SCOPES.map(encodeURIComponent).join('%20')}`
  );
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * A page load is the callback when its origin and path are the redirect address's own: a text
 * prefix would also take "http://127.0.0.1/callback.evil.test/" or "/callback/elsewhere".
 */
export function isCallbackAddress(address: string, redirectUrl: string): boolean {
  const loaded = parsed(address);
  const redirect = parsed(redirectUrl);
  return (
    loaded !== undefined &&
    redirect !== undefined &&
    loaded.origin === redirect.origin &&
    loaded.pathname === redirect.pathname
  );
}

/**
 * The code of a callback address, read by name from its query; none when LinkedIn reports an
 * error, when there is no code, or when the state is not exactly the one this flow sent.
 */
export function callbackCode(address: string, sentState: string): string | undefined {
  const query = parsed(address)?.searchParams;
  if (query === undefined) return undefined;
  if (query.has('error')) return undefined;
  const code = query.get('code');
  if (code === null || query.get('state') !== sentState) return undefined;
  return code;
}

/**
 * One LinkedIn authorization-code request in the in-app browser. It ends exactly once: at the
 * first page load of the callback address (with a code, or with a failure when the callback
 * does not check out) or when the window is closed before that. Each flow sends a state value
 * of its own, held only in this object and dropped when the flow ends.
 */
export class LinkedinFlow {
  private started = false;
  private ended = false;
  private state: string | undefined;
  private window: InAppBrowserWindow | undefined;
  private settle?: { resolve: (result: { code: string }) => void; reject: (failure: LinkedinFlowFailure) => void };

  constructor(
    private readonly settings: LinkedinSettings,
    private readonly openWindow: OpenWindow,
    private readonly random: RandomFill = secureRandom,
  ) {}

  run(): Promise<{ code: string }> {
    if (this.started) return Promise.reject(new LinkedinFlowFailure(LINKEDIN_PROBLEM));
    this.started = true;
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
      this.state = newState(this.random);
      try {
        this.window = this.openWindow(authorizationUrl(this.settings, this.state));
      } catch (error: unknown) {
        this.fail(error instanceof Error ? error.message : LINKEDIN_PROBLEM);
        return;
      }
      this.window.on('loadstart', (event) => this.onLoadStart(event));
      this.window.on('exit', () => this.fail(LINKEDIN_CANCELED));
    });
  }

  private onLoadStart(event: BrowserEvent): void {
    if (this.ended || !isCallbackAddress(event.url, this.settings.linkedinRedirectUrl)) return;
    const sent = this.state;
    // Ended first, so the "exit" that closing the window reports is not taken for a cancel.
    this.end();
    this.window?.close();
    const code = sent === undefined ? undefined : callbackCode(event.url, sent);
    if (code === undefined) this.settle?.reject(new LinkedinFlowFailure(LINKEDIN_PROBLEM));
    else this.settle?.resolve({ code });
  }

  private fail(reason: string): void {
    if (this.ended) return;
    this.end();
    this.settle?.reject(new LinkedinFlowFailure(reason));
  }

  private end(): void {
    this.ended = true;
    this.state = undefined;
  }
}

function newState(random: RandomFill): string {
  const bytes = random(new Uint8Array(STATE_BYTES));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
