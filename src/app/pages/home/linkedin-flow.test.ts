/*
 * Checks that the LinkedIn flow turns the events of a browser window into a single outcome. start
 * runs a flow on a FakeWindow with a fixed random fill, so the expected state is known, and folds
 * success and failure into one comparable object. The tests then send page loads and exits by
 * hand, and compare the outcome and often the number of closes. A code is accepted only from the
 * exact callback address, with the matching state and without an error.
 */
import { BrowserEvent, InAppBrowserWindow } from '../../core/platform/in-app-browser';
import {
  LINKEDIN_CANCELED,
  LINKEDIN_PROBLEM,
  LinkedinFlow,
  LinkedinFlowFailure,
  LinkedinSettings,
  RandomFill,
} from './linkedin-flow';

/**
 * The space in the client id is deliberate test data: it has to arrive as client%207 in the opened
 * address.
 */
const SETTINGS: LinkedinSettings = {
  linkedinBaseUrl: 'https://www.linkedin.com/',
  linkedinClientId: 'client 7',
  linkedinRedirectUrl: 'http://127.0.0.1/callback',
};
const CALLBACK = SETTINGS.linkedinRedirectUrl;

/** A window that the test drives: page loads and the user's close. */
class FakeWindow implements InAppBrowserWindow {
  /**
   * Counts calls of close only. userExit leaves it alone, so a test can tell the flow's own close
   * from the user's.
   */
  closed = 0;
  /**
   * Handlers are never removed, so events sent after the outcome still reach the flow and test
   * that it ignores them.
   */
  private readonly handlers: { type: BrowserEvent['type']; handler: (event: BrowserEvent) => void }[] = [];

  constructor(readonly url: string) {}

  on(type: BrowserEvent['type'], handler: (event: BrowserEvent) => void): void {
    this.handlers.push({ type, handler });
  }

  /**
   * The exit is reported inside this call. A flow that closed the window before fixing its outcome
   * would take its own close for a cancel.
   */
  close(): void {
    this.closed++;
    // Like the real window, closing reports "exit" to the listeners.
    this.emit({ type: 'exit', url: '' });
  }

  load(url: string): void {
    this.emit({ type: 'loadstart', url });
  }

  userExit(): void {
    this.emit({ type: 'exit', url: '' });
  }

  private emit(event: BrowserEvent): void {
    this.handlers.filter((h) => h.type === event.type).forEach((h) => h.handler(event));
  }
}

/** Fills every byte with one value, so the state is known: "ab" repeated 32 times. */
const fixedRandom: RandomFill = (bytes) => bytes.fill(0xab);
/**
 * Each byte 0xab is written as the two hex digits "ab", so 32 bytes give 64 characters.
 */
const STATE = 'ab'.repeat(32);

function start(random: RandomFill = fixedRandom) {
  const windows: FakeWindow[] = [];
  const flow = new LinkedinFlow(
    SETTINGS,
    (url) => {
      const window = new FakeWindow(url);
      windows.push(window);
      return window;
    },
    random,
  );
  // Both handlers return a value, so outcome does not reject and a test can compare either ending
  // with toEqual. Another kind of error shows up as 'not a failure'.
  const outcome = flow.run().then(
    (result) => ({ code: result.code }),
    (failure: unknown) => ({ failure: failure instanceof LinkedinFlowFailure ? failure.message : 'not a failure' }),
  );
  // Read right after run is called, so the flow must open its window synchronously; otherwise
  // window would be undefined.
  return { window: windows[0], outcome };
}

describe('LinkedinFlow', () => {
  // A second encoding would show up here, for example as %2520 in place of %20.
  it('opens the authorization address with its members in order, each encoded once', () => {
    const { window } = start();
    expect(window.url).toBe(
      'https://www.linkedin.com/oauth/v2/authorization?response_type=code&client_id=client%207' +
        `&redirect_uri=http%3A%2F%2F127.0.0.1%2Fcallback&state=${STATE}` +
        '&scope=r_liteprofile%20r_emailaddress%20w_member_social',
    );
  });

  // Each row gets a fresh flow. In the encoded row, a%2Bb%3D must be decoded once to a+b=. An
  // empty code counts as present, while a missing one fails. The longer state has 65 characters,
  // so a comparison of the beginning alone would wrongly pass it, and with two states the first
  // one decides.
  it.each([
    ['code then state', `${CALLBACK}?code=AQT1&state=${STATE}`, { code: 'AQT1' }],
    ['state then code', `${CALLBACK}?state=${STATE}&code=AQT1`, { code: 'AQT1' }],
    ['an encoded code', `${CALLBACK}?code=a%2Bb%3D&state=${STATE}`, { code: 'a+b=' }],
    ['an empty code', `${CALLBACK}?code=&state=${STATE}`, { code: '' }],
    ['a fragment after the query', `${CALLBACK}?code=AQT1&state=${STATE}#_=_`, { code: 'AQT1' }],
    ['another state', `${CALLBACK}?code=AQT1&state=${'cd'.repeat(32)}`, { failure: LINKEDIN_PROBLEM }],
    ['a longer state', `${CALLBACK}?code=AQT1&state=${STATE}0`, { failure: LINKEDIN_PROBLEM }],
    ['an upper-case state', `${CALLBACK}?code=AQT1&state=${STATE.toUpperCase()}`, { failure: LINKEDIN_PROBLEM }],
    ['two states, the first one wrong', `${CALLBACK}?code=AQT1&state=x&state=${STATE}`, { failure: LINKEDIN_PROBLEM }],
    ['no state', `${CALLBACK}?code=AQT1`, { failure: LINKEDIN_PROBLEM }],
    ['no code', `${CALLBACK}?state=${STATE}`, { failure: LINKEDIN_PROBLEM }],
    ['the code only in another name', `${CALLBACK}?xcode=AQT1&state=${STATE}`, { failure: LINKEDIN_PROBLEM }],
    ['an error', `${CALLBACK}?error=user_cancelled_login&state=${STATE}`, { failure: LINKEDIN_PROBLEM }],
    ['an error beside a code', `${CALLBACK}?code=AQT1&state=${STATE}&error=x`, { failure: LINKEDIN_PROBLEM }],
    ['no query', CALLBACK, { failure: LINKEDIN_PROBLEM }],
  ])('a callback with %s', async (_name, callback, expected) => {
    const { window, outcome } = start();
    window.load(callback);
    expect(await outcome).toEqual(expected);
    // The window is closed once after a failed callback too, not only after a good one.
    expect(window.closed).toBe(1);
  });

  it('ignores loads of LinkedIn pages, even those that carry the callback address in their query', async () => {
    const { window, outcome } = start();
    window.load('https://www.linkedin.com/uas/login?session_redirect=x');
    window.load(
      `https://www.linkedin.com/checkpoint?redirect_uri=${encodeURIComponent(CALLBACK)}&code=x&state=${STATE}`,
    );
    // Here the callback address stands unencoded in the query, so searching the whole URL for it
    // would match.
    window.load(`https://www.linkedin.com/?to=${CALLBACK}`);
    // Addresses that only begin like the callback are other pages.
    window.load(`http://127.0.0.1/callback.evil.test/x?code=x&state=${STATE}`);
    // A deeper path, another port and another scheme each make a different address, although code
    // and state would be accepted.
    window.load(`${CALLBACK}/done?code=x&state=${STATE}`);
    window.load(`http://127.0.0.1:8080/callback?code=x&state=${STATE}`);
    window.load(`https://127.0.0.1/callback?code=x&state=${STATE}`);
    expect(window.closed).toBe(0);
    // The flow must still be listening after all the ignored loads.
    window.load(`${CALLBACK}?code=AQT2&state=${STATE}`);
    expect(await outcome).toEqual({ code: 'AQT2' });
  });

  it('a close before the callback is a cancel', async () => {
    const { window, outcome } = start();
    window.load('https://www.linkedin.com/uas/login');
    window.userExit();
    expect(await outcome).toEqual({ failure: LINKEDIN_CANCELED });
    // The user has already closed the window, so the flow does not close it again.
    expect(window.closed).toBe(0);
  });

  it('ends once: the first callback decides; later loads and exits change nothing', async () => {
    const { window, outcome } = start();
    window.load(`${CALLBACK}?code=first&state=${STATE}`);
    // By now the flow's own close has reported one exit; this load and the next exit also come
    // after the decision.
    window.load(`${CALLBACK}?code=second&state=${STATE}`);
    window.userExit();
    expect(await outcome).toEqual({ code: 'first' });
    expect(window.closed).toBe(1);
  });

  it('a callback after a cancel is ignored', async () => {
    const { window, outcome } = start();
    window.userExit();
    window.load(`${CALLBACK}?code=late&state=${STATE}`);
    expect(await outcome).toEqual({ failure: LINKEDIN_CANCELED });
    // Zero closes show that the late callback is not even handled, which the settled promise alone
    // could not prove.
    expect(window.closed).toBe(0);
  });

  it('a window that cannot open fails the flow with its reason', async () => {
    const flow = new LinkedinFlow(SETTINGS, () => {
      throw new Error('The in-app browser is not available in this build');
    });
    // The opener's exception has to come back as a rejection: if run threw it directly, expect
    // would not be reached.
    await expect(flow.run()).rejects.toThrow('The in-app browser is not available in this build');
  });

  it('draws a fresh 256-bit state from the secure source for every flow', () => {
    const draws: number[] = [];
    const random: RandomFill = (bytes) => {
      // Records the requested length: 32 bytes are 256 bits, or 64 hex digits in the address.
      draws.push(bytes.length);
      return crypto.getRandomValues(bytes);
    };
    const first = new URL(start(random).window.url).searchParams.get('state');
    const second = new URL(start(random).window.url).searchParams.get('state');
    expect(draws).toEqual([32, 32]);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toMatch(/^[0-9a-f]{64}$/);
    expect(first).not.toBe(second);
  });

  it('runs once per flow object', async () => {
    const flow = new LinkedinFlow(SETTINGS, (url) => new FakeWindow(url), fixedRandom);
    // This first run stays pending because its window gets no events. The catch keeps a rejection
    // from going unhandled, and the second call is the one under test.
    void flow.run().catch(() => undefined);
    await expect(flow.run()).rejects.toThrow(LINKEDIN_PROBLEM);
  });
});
