/*
 * Runs ServerCall on Angular's real HTTP client, with fakes for the request object, Ionic's
 * overlays and the network status. The fakes and the caller's handlers write to one shared log, so
 * a single list shows the order of spinner, request, answer, toast and handler. Cases that differ
 * only in options and reply are rows of a table played by one test, and a chosen part of them is
 * played again as uploads. Separate tests cover addresses, headers, overlapping calls and the time
 * limits.
 */
import { XhrFactory } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';
import { OFFLINE_TOAST } from '../messages';
import { REPLY, ReplyStyle, SOMETHING_WRONG } from '../models/replies';
import { NetworkStatus } from '../platform/network-status';
import {
  CALL_TIME_LIMIT_MS,
  CallOutcome,
  ServerCall,
  ServerCallOptions,
  SuccessTools,
  UPLOAD_TIME_LIMIT_MS,
} from './server-call';

/**
 * Stored as `api_url` before each test. Endpoint names are appended directly, so the closing slash
 * is needed.
 */
const API_URL = 'https://api.curavelo.test/ApiController/';

/**
 * The browser's request object under the real HTTP client: it records what was sent and answers
 * only when the test says, so timing, status codes and unparsable bodies go through the real parsing.
 */
class FakeXhr {
  /**
   * Angular aborts a request on teardown unless its `readyState` equals `DONE`. Without this pair
   * of fields an answered call would also log "aborted".
   */
  readonly DONE = 4;
  readyState = 0;
  status = 0;
  statusText = '';
  responseType = '';
  response: unknown = undefined;
  responseText = '';
  responseURL = '';
  method = '';
  url = '';
  body: unknown = undefined;
  /**
   * Keyed by lower-case name, so the checks do not depend on how the client spells a header.
   */
  readonly headers: Record<string, string> = {};
  /**
   * A set per event type keeps a listener once even if it is added twice, as the browser does.
   */
  private readonly listeners = new Map<string, Set<(event: unknown) => void>>();

  constructor(private readonly log: string[]) {}

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }
  /**
   * The same type is reported for every reply, HTML and plain text included, so a body that is not
   * JSON is found out by parsing it and not by its header.
   */
  getAllResponseHeaders(): string {
    return 'content-type: application/json';
  }
  addEventListener(type: string, listener: (event: unknown) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (event: unknown) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  /**
   * Only notes the request. Nothing comes back until the test calls `answer()` or `lose()`, and a
   * test that calls neither gets a server that stays silent.
   */
  send(body: unknown): void {
    this.body = body;
    this.log.push('request');
  }
  /**
   * Fires no event, so when a call fails after being given up, that failure cannot have come from
   * this object.
   */
  abort(): void {
    this.log.push('aborted');
  }

  /**
   * Logs before firing, so "answer" stands ahead of whatever the reply sets off. The fields are
   * filled in first because the listeners read them while `fire()` is still running.
   */
  answer(status: number, text: string): void {
    this.log.push('answer');
    this.status = status;
    this.statusText = status === 200 ? 'OK' : 'Error';
    this.response = text;
    this.responseText = text;
    this.readyState = this.DONE;
    this.fire('load');
  }
  /** No connection: the request object reports an error with status 0. */
  lose(): void {
    this.log.push('answer');
    this.readyState = this.DONE;
    this.fire('error');
  }
  /**
   * Goes through a copy, because a listener may cause others to be removed while the loop is still
   * running.
   */
  private fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ type });
  }
}

/** Loading overlays and toasts that complete at once and log what the member would see. */
function fakeIonic(log: string[]) {
  // An object rather than a plain number, so the tests that hold it see later changes of the
  // count.
  const screen = { spinners: 0 };
  const loadingCtrl = {
    create: () => {
      // Logged when the overlay is asked for, while `spinners` rises only in `present()`. The log
      // gives the order of events and the count gives what is on screen.
      log.push('spinner on');
      let shown = false;
      return Promise.resolve({
        present: async () => {
          shown = true;
          screen.spinners++;
        },
        dismiss: async () => {
          log.push('spinner off');
          // An overlay that was never presented, or was already dismissed, must not lower the
          // count. The log still gets its entry, so a needless dismissal shows up there.
          if (shown) screen.spinners--;
          shown = false;
          return true;
        },
      });
    },
  };
  const toastCtrl = {
    create: (options: { message: string }) => {
      // A toast is logged at creation; presenting it leaves no trace of its own.
      log.push(`toast: ${options.message}`);
      return Promise.resolve({ present: () => Promise.resolve() });
    },
  };
  return { screen, loadingCtrl, toastCtrl };
}

/**
 * `at` is the time in milliseconds after the call starts. `json` is turned into text before it is
 * sent, `text` goes out as it stands, which allows broken or empty bodies, and `status` counts as
 * 200 when left out.
 */
type Answer =
  | { at: number; json: unknown; status?: number }
  | { at: number; text: string; status?: number }
  | { at: number; noConnection: true };

/**
 * One case of the table: how the call is made, what comes back, and the outcome and exact log
 * expected. A row without `answer` states that no request goes out at all.
 */
interface Row {
  name: string;
  /** Send a multipart form instead of the JSON body. */
  upload?: true;
  /**
   * Laid over the test's default endpoint, body and style; the handlers are set after it, so a row
   * cannot replace them.
   */
  options?: Partial<ServerCallOptions<unknown>>;
  style?: ReplyStyle<unknown>;
  offline?: boolean;
  answer?: Answer;
  outcome: CallOutcome;
  log: string[];
}

/**
 * Also sent with status 500 and 502, where the call must fail although the body reads like a
 * success.
 */
const ok = { status: 'Success', data: [1] };
const refusedWithMessage = { status: 'Error', message: 'Email is not registered' };
const refusedBare = { status: 'Error' };
const FAILED = `toast: ${SOMETHING_WRONG}`;
/**
 * The spinner goes before the success handler runs, so a handler that opens something else does
 * not do so beneath it.
 */
const NOW_OK = ['spinner on', 'request', 'answer', 'spinner off', 'success'];
/**
 * The toast comes before the caller's `failed` handler. Rows with a silent failure spell out their
 * own log without it.
 */
const NOW_FAILED = ['spinner on', 'request', 'answer', 'spinner off', FAILED, 'failed'];

/**
 * A row's name is both its test title and the key by which `UPLOAD_ALIKE` picks it, so a renamed
 * row has to be renamed there too. The answer times sit on both sides of the 100 ms spinner delay:
 * a reply at 99 must show no spinner, one at 150 must show it between "request" and "answer".
 */
const rows: Row[] = [
  // online check
  { name: 'offline: only the offline toast', offline: true, outcome: 'offline', log: [`toast: ${OFFLINE_TOAST}`] },
  {
    name: 'offline with a delayed spinner: no spinner even after 100 ms',
    offline: true,
    options: { spinner: 'delayed' },
    outcome: 'offline',
    log: [`toast: ${OFFLINE_TOAST}`],
  },
  {
    name: 'offline without the online check: sent anyway',
    offline: true,
    options: { onlineCheck: false },
    answer: { at: 10, json: ok },
    outcome: 'success',
    log: NOW_OK,
  },
  {
    name: 'online without the online check',
    options: { onlineCheck: false },
    answer: { at: 10, json: ok },
    outcome: 'success',
    log: NOW_OK,
  },

  // spinner now: every outcome
  { name: 'now: success', answer: { at: 300, json: ok }, outcome: 'success', log: NOW_OK },
  {
    name: 'now: refusal with a message shows it',
    answer: { at: 300, json: refusedWithMessage },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', 'toast: Email is not registered', 'refused'],
  },
  {
    name: 'now: refusal without a message shows the generic text',
    answer: { at: 300, json: refusedBare },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', FAILED, 'refused'],
  },
  {
    name: 'now: refusal with a blank message shows the generic text',
    answer: { at: 300, json: { status: 'Error', message: '  ' } },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', FAILED, 'refused'],
  },
  {
    name: 'generic refusal toast ignores the message',
    options: { refusalToast: 'generic' },
    answer: { at: 300, json: refusedWithMessage },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', FAILED, 'refused'],
  },
  {
    name: 'no refusal toast',
    options: { refusalToast: 'none' },
    answer: { at: 300, json: refusedWithMessage },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', 'refused'],
  },
  { name: 'now: HTTP 500', answer: { at: 300, json: ok, status: 500 }, outcome: 'failed', log: NOW_FAILED },
  {
    name: 'now: HTTP 404 with a text body',
    answer: { at: 300, text: 'Not Found', status: 404 },
    outcome: 'failed',
    log: NOW_FAILED,
  },
  {
    name: 'now: a body that is not JSON',
    answer: { at: 300, text: '<html>oops</html>' },
    outcome: 'failed',
    log: NOW_FAILED,
  },
  { name: 'now: no connection', answer: { at: 300, noConnection: true }, outcome: 'failed', log: NOW_FAILED },
  {
    name: 'silent failure: HTTP 500 without a toast',
    options: { failureToast: false },
    answer: { at: 300, json: ok, status: 500 },
    outcome: 'failed',
    log: ['spinner on', 'request', 'answer', 'spinner off', 'failed'],
  },
  {
    name: 'silent failure: not JSON without a toast',
    options: { failureToast: false, spinner: 'none' },
    answer: { at: 300, text: 'Fatal error' },
    outcome: 'failed',
    log: ['request', 'answer', 'failed'],
  },

  // delayed spinner
  {
    name: 'delayed: answered within 100 ms, no spinner',
    options: { spinner: 'delayed' },
    answer: { at: 50, json: ok },
    outcome: 'success',
    log: ['request', 'answer', 'success'],
  },
  {
    name: 'delayed: answered at 99 ms, no spinner',
    options: { spinner: 'delayed' },
    answer: { at: 99, json: ok },
    outcome: 'success',
    log: ['request', 'answer', 'success'],
  },
  {
    name: 'delayed: answered after 100 ms, spinner from 100 ms until the answer',
    options: { spinner: 'delayed' },
    answer: { at: 150, json: ok },
    outcome: 'success',
    log: ['request', 'spinner on', 'answer', 'spinner off', 'success'],
  },
  {
    name: 'delayed: refused within 100 ms',
    options: { spinner: 'delayed' },
    answer: { at: 20, json: refusedWithMessage },
    outcome: 'refused',
    log: ['request', 'answer', 'toast: Email is not registered', 'refused'],
  },
  {
    name: 'delayed: refused after 100 ms',
    options: { spinner: 'delayed' },
    answer: { at: 400, json: refusedWithMessage },
    outcome: 'refused',
    log: ['request', 'spinner on', 'answer', 'spinner off', 'toast: Email is not registered', 'refused'],
  },
  {
    name: 'delayed: failed within 100 ms',
    options: { spinner: 'delayed' },
    answer: { at: 30, json: ok, status: 502 },
    outcome: 'failed',
    log: ['request', 'answer', FAILED, 'failed'],
  },
  {
    name: 'delayed: not JSON after 100 ms',
    options: { spinner: 'delayed' },
    answer: { at: 250, text: 'oops' },
    outcome: 'failed',
    log: ['request', 'spinner on', 'answer', 'spinner off', FAILED, 'failed'],
  },

  // no spinner
  {
    name: 'none: success',
    options: { spinner: 'none' },
    answer: { at: 300, json: ok },
    outcome: 'success',
    log: ['request', 'answer', 'success'],
  },
  {
    name: 'none: refusal',
    options: { spinner: 'none' },
    answer: { at: 300, json: refusedBare },
    outcome: 'refused',
    log: ['request', 'answer', FAILED, 'refused'],
  },
  {
    name: 'none: no connection',
    options: { spinner: 'none' },
    answer: { at: 300, noConnection: true },
    outcome: 'failed',
    log: ['request', 'answer', FAILED, 'failed'],
  },

  // kept spinner: stays up only after a success, until the caller ends it
  {
    name: 'kept: success leaves the spinner to the caller',
    options: { spinner: 'kept' },
    answer: { at: 300, json: ok },
    outcome: 'success',
    log: ['spinner on', 'request', 'answer', 'success', 'caller ends spinner', 'spinner off'],
  },
  {
    name: 'kept: refusal ends it',
    options: { spinner: 'kept' },
    answer: { at: 300, json: refusedWithMessage },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', 'toast: Email is not registered', 'refused'],
  },
  {
    name: 'kept: failure ends it',
    options: { spinner: 'kept' },
    answer: { at: 300, json: ok, status: 500 },
    outcome: 'failed',
    log: NOW_FAILED,
  },

  // delayed and kept: the spinner is still due after a quick success, and the caller ends it
  {
    name: 'delayed-kept: success within 100 ms, the due spinner shows and stays for the caller',
    options: { spinner: 'delayed-kept' },
    answer: { at: 40, json: ok },
    outcome: 'success',
    log: ['request', 'answer', 'success', 'spinner on', 'caller ends spinner', 'spinner off'],
  },
  {
    name: 'delayed-kept: success after 100 ms leaves the spinner to the caller',
    options: { spinner: 'delayed-kept' },
    answer: { at: 200, json: ok },
    outcome: 'success',
    log: ['request', 'spinner on', 'answer', 'success', 'caller ends spinner', 'spinner off'],
  },
  {
    name: 'delayed-kept: refusal within 100 ms, no spinner',
    options: { spinner: 'delayed-kept' },
    answer: { at: 40, json: refusedWithMessage },
    outcome: 'refused',
    log: ['request', 'answer', 'toast: Email is not registered', 'refused'],
  },
  {
    name: 'delayed-kept: failure after 100 ms ends it',
    options: { spinner: 'delayed-kept' },
    answer: { at: 200, noConnection: true },
    outcome: 'failed',
    log: ['request', 'spinner on', 'answer', 'spinner off', FAILED, 'failed'],
  },

  // reply styles
  {
    name: 'bare list: an array',
    style: REPLY.bareList,
    answer: { at: 10, json: [{ id: 1 }] },
    outcome: 'success',
    log: NOW_OK,
  },
  {
    name: 'bare list: an empty array',
    style: REPLY.bareList,
    answer: { at: 10, json: [] },
    outcome: 'success',
    log: NOW_OK,
  },
  {
    name: 'bare list: an object instead of a list',
    style: REPLY.bareList,
    answer: { at: 10, json: refusedBare },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', FAILED, 'refused'],
  },
  {
    name: 'bare list: null',
    style: REPLY.bareList,
    answer: { at: 10, text: 'null' },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', FAILED, 'refused'],
  },
  {
    name: 'status code: "5" is refused',
    style: REPLY.statusCodeRefused,
    answer: { at: 10, json: { status_code: '5', message: 'Invalid credentials' } },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', 'toast: Invalid credentials', 'refused'],
  },
  {
    name: 'status code: 5 as a number is refused',
    style: REPLY.statusCodeRefused,
    answer: { at: 10, json: { status_code: 5 } },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', FAILED, 'refused'],
  },
  {
    name: 'status code: another code is a success',
    style: REPLY.statusCodeRefused,
    answer: { at: 10, json: { status_code: '1', session_data: { id: 7 } } },
    outcome: 'success',
    log: NOW_OK,
  },
  {
    name: 'status code "Exists": taken',
    style: REPLY.statusCodeExists,
    options: { refusalToast: 'none', failureToast: false, onlineCheck: false, spinner: 'none' },
    answer: { at: 10, json: { status_code: 'Exists' } },
    outcome: 'refused',
    log: ['request', 'answer', 'refused'],
  },
  {
    name: 'status code "Exists": anything else is free',
    style: REPLY.statusCodeExists,
    options: { spinner: 'none' },
    answer: { at: 10, json: { status_code: 'Available' } },
    outcome: 'success',
    log: ['request', 'answer', 'success'],
  },
  {
    name: 'error status only: "Error" fails',
    style: REPLY.errorStatusOnly,
    answer: { at: 10, json: { status: 'Error', message: 'Wrong OTP' } },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', 'toast: Wrong OTP', 'refused'],
  },
  {
    name: 'error status only: any other status succeeds',
    style: REPLY.errorStatusOnly,
    answer: { at: 10, json: { status: 'Pending' } },
    outcome: 'success',
    log: NOW_OK,
  },
  {
    name: 'message style: "Success"',
    style: REPLY.message,
    answer: { at: 10, json: { message: 'Success' } },
    outcome: 'success',
    log: NOW_OK,
  },
  {
    name: 'not tested: a refusal-looking reply is a success',
    style: REPLY.notTested,
    answer: { at: 10, json: refusedWithMessage },
    outcome: 'success',
    log: NOW_OK,
  },
  {
    name: 'not tested: an empty body is a success',
    style: REPLY.notTested,
    answer: { at: 10, text: '' },
    outcome: 'success',
    log: NOW_OK,
  },
  {
    name: 'not tested: HTTP 500 still fails',
    style: REPLY.notTested,
    answer: { at: 10, json: ok, status: 500 },
    outcome: 'failed',
    log: NOW_FAILED,
  },

  // replies of the wrong shape never count as a success
  ...(
    [
      ['a list', '[{"status":"Success"}]'],
      ['a text', '"Success"'],
      ['null', 'null'],
      ['an empty body', ''],
      ['a number', '1'],
    ] as const
  ).map(([what, text]): Row => ({
    name: `status object: ${what} instead of an object`,
    answer: { at: 10, text },
    outcome: 'refused',
    log: ['spinner on', 'request', 'answer', 'spinner off', FAILED, 'refused'],
  })),
];

// A multipart upload follows the same online check, spinner and toast rules as a JSON call.
const UPLOAD_ALIKE = [
  'offline: only the offline toast',
  'offline without the online check: sent anyway',
  'now: success',
  'now: refusal with a message shows it',
  'now: HTTP 500',
  'now: a body that is not JSON',
  'now: no connection',
  'silent failure: not JSON without a toast',
  'delayed: answered within 100 ms, no spinner',
  'delayed: answered after 100 ms, spinner from 100 ms until the answer',
  'none: success',
  'kept: success leaves the spinner to the caller',
  'kept: failure ends it',
  'delayed-kept: success within 100 ms, the due spinner shows and stays for the caller',
  'not tested: a refusal-looking reply is a success',
];
// The copies are built before `push` adds them, so the lookup sees only the rows written out
// above.
rows.push(
  ...UPLOAD_ALIKE.map((name): Row => {
    const row = rows.find((r) => r.name === name);
    // A name that matches no row stops the run while the table is being built, so a renamed case
    // cannot quietly drop out of the uploads.
    if (!row) throw new Error(`no row "${name}"`);
    // A shallow copy leaves the JSON row as it was, and the prefix keeps the two test titles
    // apart.
    return { ...row, name: `upload, ${name}`, upload: true };
  }),
);

/**
 * Builds a new form at each call, so no test shares one with another. The text fields are strings,
 * since a form has no numbers.
 */
function anAttachmentForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob(['%PDF-1.4']), 'report.pdf');
  form.append('post_id', '41');
  form.append('filetype', 'd');
  return form;
}

describe('ServerCall', () => {
  let log: string[];
  let xhrs: FakeXhr[];
  let network: { connectionType: string };
  let screen: { spinners: number };
  let call: ServerCall;

  beforeEach(() => {
    // The spinner delay and the time limits run on this clock, which lets a wait of two minutes
    // pass at once.
    vi.useFakeTimers();
    log = [];
    xhrs = [];
    network = { connectionType: 'wifi' };
    // Must be stored before `ServerCall` is injected below, because JSON calls keep the address
    // read at that point.
    localStorage.setItem('api_url', API_URL);
    const ionic = fakeIonic(log);
    screen = ionic.screen;
    TestBed.configureTestingModule({
      // The HTTP client as the app has it: the root defaults, with no provideHttpClient.
      providers: [
        {
          provide: XhrFactory,
          useValue: {
            // Called by the HTTP client for each request, so `xhrs` lists them in the order they
            // were made and its length tells how many went out.
            build: () => {
              const xhr = new FakeXhr(log);
              xhrs.push(xhr);
              return xhr;
            },
          },
        },
        { provide: LoadingController, useValue: ionic.loadingCtrl },
        { provide: ToastController, useValue: ionic.toastCtrl },
        { provide: NetworkStatus, useValue: network },
      ],
    });
    call = TestBed.inject(ServerCall);
  });

  afterEach(() => {
    vi.useRealTimers();
    // One test stores a different server address, which must not reach the next one.
    localStorage.clear();
  });

  // Tells the three kinds of answer apart by the key they carry. An object is serialised first, so
  // it passes through the client's parsing just like a raw text.
  function answer(xhr: FakeXhr, reply: Answer): void {
    if ('noConnection' in reply) xhr.lose();
    else if ('json' in reply) xhr.answer(reply.status ?? 200, JSON.stringify(reply.json));
    else xhr.answer(reply.status ?? 200, reply.text);
  }

  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // Set before `run()`, so the call begins without a connection.
    if (row.offline) network.connectionType = 'none';
    let successValue: unknown = undefined;
    let tools: SuccessTools | undefined;
    // The handlers only write to the log and keep what they were given. The value and the spinner
    // tools are examined later, once the outcome is known.
    const handle = call.run<unknown>({
      endpoint: row.upload ? 'postuploadDocs' : 'logout',
      body: row.upload ? anAttachmentForm() : { id: 7 },
      style: row.style ?? REPLY.statusObject,
      ...row.options,
      success: (value, given) => {
        log.push('success');
        successValue = value;
        tools = given;
      },
      refused: () => log.push('refused'),
      failed: () => log.push('failed'),
    });

    if (row.answer) {
      // Brings the clock to the moment of the answer, with the reply still outstanding, so the
      // spinner can be checked while the call waits.
      await vi.advanceTimersByTimeAsync(row.answer.at);
      expect(xhrs).toHaveLength(1);
      const delayed = row.options?.spinner === 'delayed' || row.options?.spinner === 'delayed-kept';
      // Works out the expected spinner from the options: a delayed one is due from 100 ms, so an
      // answer at 99 expects 0 and one at 150 expects 1. Without a delay it is due at once, and
      // with `none` it never is.
      const spinnerDue = row.options?.spinner !== 'none' && (!delayed || row.answer.at >= 100);
      expect(screen.spinners, 'spinner on screen while waiting').toBe(spinnerDue ? 1 : 0);
      answer(xhrs[0], row.answer);
    }
    // Runs past the 100 ms delay even after an early reply. With `delayed-kept` answered at 40,
    // the spinner therefore appears at 100, after the success handler and before the caller ends
    // it. With plain `delayed` it shows that the pending start was cancelled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await handle.outcome).toBe(row.outcome);

    if ((row.options?.spinner === 'kept' || row.options?.spinner === 'delayed-kept') && row.outcome === 'success') {
      expect(screen.spinners, 'kept spinner stays up after the reply').toBe(1);
      // Written before `endSpinner()` is called, so the expected log proves that "spinner off" was
      // the caller's doing and not the reply's.
      log.push('caller ends spinner');
    }
    expect(tools !== undefined, 'the success handler gets the spinner').toBe(row.outcome === 'success');
    // Ending again is harmless in every mode.
    tools?.endSpinner();
    // The repeat must add no second "spinner off" to the log, which is compared in full below.
    tools?.endSpinner();
    await vi.advanceTimersByTimeAsync(1000);

    expect(log).toEqual(row.log);
    expect(xhrs).toHaveLength(row.answer ? 1 : 0);
    // `upload` is absent on JSON rows, so it is compared with `true` to give a plain yes or no.
    if (row.answer) expect(xhrs[0].body instanceof FormData, 'sent as a multipart form').toBe(row.upload === true);
    expect(screen.spinners, 'no spinner left up').toBe(0);
    if (row.outcome === 'success' && row.answer && !('noConnection' in row.answer)) {
      // An empty body is expected to reach the handler as `null`: the empty text falls back to
      // "null", which parses to that value.
      expect(successValue).toEqual('json' in row.answer ? row.answer.json : JSON.parse(row.answer.text || 'null'));
    }
  });

  it('POSTs the body as JSON to api_url + endpoint, with no headers of its own', async () => {
    // The cookie is present on purpose: the exact header list below then shows that it is not
    // copied into a request to the API's absolute address.
    document.cookie = 'XSRF-TOKEN=secret-token';
    call.run({ endpoint: 'dashboardData1', body: { id: '7', assoc_id: 3 }, style: REPLY.statusObject });
    // Passing 0 ms lets work that is already due run, so the request has gone out but no delay has
    // elapsed.
    await vi.advanceTimersByTimeAsync(0);
    const [xhr] = xhrs;
    expect([xhr.method, xhr.url]).toEqual(['POST', API_URL + 'dashboardData1']);
    // Compared after parsing, so the order of keys does not matter but types do: `id` stays the
    // text "7" and `assoc_id` the number 3.
    expect(JSON.parse(String(xhr.body))).toEqual({ id: '7', assoc_id: 3 });
    expect(xhr.headers['content-type']).toBe('application/json');
    // The whole list is compared, so any additional header fails the test.
    expect(Object.keys(xhr.headers).sort()).toEqual(['accept', 'content-type']);
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('copies the "XSRF-TOKEN" cookie into "X-XSRF-TOKEN" only on a POST to a relative address', async () => {
    document.cookie = 'XSRF-TOKEN=secret-token';
    // Uses the client directly, without `ServerCall`, to show that the cookie is copied when the
    // address is relative. The absence of that header in the test above is thus due to the address
    // and not to a missing feature.
    const http = TestBed.inject(HttpClient);
    // Angular sends nothing until the call is subscribed to.
    http.post('relative/endpoint', {}).subscribe();
    http.get('relative/endpoint').subscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(xhrs.map((xhr) => xhr.headers['x-xsrf-token'])).toEqual(['secret-token', undefined]);
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('POSTs a form as it is to api_url as it stands + endpoint, with no content type of its own', async () => {
    const form = anAttachmentForm();
    const moved = 'https://moved.curavelo.test/ApiController/';
    // Changed after `ServerCall` was created, so the two calls below show when each kind reads the
    // address: the upload goes to the new one, the JSON call still to the old one.
    localStorage.setItem('api_url', moved);
    call.run({ endpoint: 'postuploadDocs', body: form, style: REPLY.notTested });
    call.run({ endpoint: 'dashboardData1', body: {}, style: REPLY.statusObject });
    await vi.advanceTimersByTimeAsync(0);
    const [upload, json] = xhrs;
    expect([upload.method, upload.url]).toEqual(['POST', moved + 'postuploadDocs']);
    // Checks for the very same object, so the form was neither copied nor serialised on the way.
    expect(upload.body).toBe(form);
    // With no content type set, the browser can write its own, including the boundary that
    // separates the form's parts.
    expect(Object.keys(upload.headers)).toEqual(['accept']);
    expect(json.url, 'JSON calls keep the address read at start').toBe(API_URL + 'dashboardData1');
  });

  it('GETs when there is no body, with the endpoint name unchanged', async () => {
    // Leaving `body` out is what selects GET; the test above passes an empty object and still
    // expects a POST.
    call.run({ endpoint: 'getAssociations', style: REPLY.bareList });
    await vi.advanceTimersByTimeAsync(0);
    expect([xhrs[0].method, xhrs[0].url]).toEqual(['GET', API_URL + 'getAssociations']);
  });

  // The reply comes at 20 ms and the caller ends the spinner at 50, before the start due at 100.
  // The last wait runs past that point, and the log must still hold only the request and its
  // answer.
  it('delayed-kept: a caller that ends within 100 ms never shows a spinner', async () => {
    let tools: SuccessTools | undefined;
    const handle = call.run({
      endpoint: 'createPost',
      body: {},
      style: REPLY.statusObject,
      spinner: 'delayed-kept',
      // Keeps the tools without logging, which is why the expected log has no "success" entry.
      success: (_reply, given) => (tools = given),
    });
    await vi.advanceTimersByTimeAsync(20);
    xhrs[0].answer(200, JSON.stringify(ok));
    await vi.advanceTimersByTimeAsync(30);
    expect(await handle.outcome).toBe('success');
    tools?.endSpinner();
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['request', 'answer']);
    expect(screen.spinners).toBe(0);
  });

  // The first call shows its spinner at once and the second joins after 100 ms, so at 150 both
  // hold a share of one overlay. The first answer gives back one share and leaves the spinner up,
  // and the second takes it down.
  it('two overlapping calls share one spinner, gone once both have ended', async () => {
    const first = call.run({ endpoint: 'post_like', body: {}, style: REPLY.statusObject });
    const second = call.run({ endpoint: 'post_view', body: {}, style: REPLY.statusObject, spinner: 'delayed' });
    await vi.advanceTimersByTimeAsync(150);
    expect(screen.spinners).toBe(1);
    xhrs[0].answer(200, JSON.stringify(ok));
    await vi.advanceTimersByTimeAsync(10);
    expect(screen.spinners, 'the second call is still running').toBe(1);
    xhrs[1].answer(500, '');
    await vi.advanceTimersByTimeAsync(1000);
    expect([await first.outcome, await second.outcome]).toEqual(['success', 'failed']);
    expect(screen.spinners).toBe(0);
    // Only the second call failed, so exactly one failure toast is expected from the two.
    expect(log.filter((entry) => entry.startsWith('toast'))).toEqual([FAILED]);
  });

  it.each<[string, boolean, number]>([
    ['a JSON call', false, CALL_TIME_LIMIT_MS],
    ['an upload', true, UPLOAD_TIME_LIMIT_MS],
  ])(
    '%s never answered ends as a failure after its time limit, and the request is given up',
    async (_, upload, limit) => {
      // Pins the limits themselves: the waits below are computed from the constants and would
      // follow any change to them unnoticed.
      expect(limit).toBe(upload ? 120_000 : 60_000);
      const handle = call.run({
        endpoint: upload ? 'postuploadDocs' : 'dashboardData1',
        body: upload ? anAttachmentForm() : {},
        style: REPLY.statusObject,
        failed: () => log.push('failed'),
      });
      // Stops 1 ms short of the limit, at 59,999 ms for a JSON call and 119,999 for an upload.
      // Nothing may have ended by then, and the single millisecond that follows must end the call.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(screen.spinners, 'still waiting just before the limit').toBe(1);
      expect(log).toEqual(['spinner on', 'request']);
      await vi.advanceTimersByTimeAsync(1);
      expect(await handle.outcome).toBe('failed');
      await vi.advanceTimersByTimeAsync(1000);
      // There is no "answer" entry, since the server never replied. The request is given up first,
      // then the spinner goes, and the toast and handler follow as in other failures.
      expect(log).toEqual(['spinner on', 'request', 'aborted', 'spinner off', FAILED, 'failed']);
      expect(screen.spinners).toBe(0);
    },
  );

  it('a reply just before the limit is taken as usual', async () => {
    const handle = call.run({ endpoint: 'dashboardData1', body: {}, style: REPLY.statusObject });
    await vi.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS - 1);
    xhrs[0].answer(200, JSON.stringify(ok));
    // Waits a whole further limit after the reply, so a time limit still running would go off here
    // and add a failure toast.
    await vi.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS);
    expect(await handle.outcome).toBe('success');
    expect(log.filter((entry) => entry.startsWith('toast'))).toEqual([]);
  });
});
