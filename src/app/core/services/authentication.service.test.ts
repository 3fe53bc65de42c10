/*
 * Starts AuthenticationService against a fake key-value store and jsdom's localStorage, and checks
 * what the stored session does to authState, the web copy and navigation. Nothing is read until
 * the test resolves the platform's ready promise, so a subscriber can be in place before the first
 * change. A usable record is copied to web storage and then turns the flag true; every other
 * outcome tested leaves it false and navigates to the intro. The last tests cover logout and late
 * subscribers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { KeyValueBackend } from '../platform/key-value-backend';
import { DEVICE_ID, USER_INFO } from '../storage/storage-keys';
import { AuthenticationService } from './authentication.service';

/**
 * `extra_member` stands for data the app does not know: comparing the whole record shows that it
 * survives the copy.
 */
const RECORD = {
  id: '103',
  role: 4,
  first_name: 'Leena',
  last_name: 'Joseph',
  assoc_id: '3',
  assoc_details: [{ associationId: 3, associationName: 'Open circle', assoc_pk: '9', circle_type: 3, logo: 'x.png' }],
  extra_member: { kept: true },
};

describe('AuthenticationService', () => {
  let stored: Map<string, string>;
  let backendGet: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let ready: () => void;

  beforeEach(() => {
    localStorage.clear();
    stored = new Map();
    // A missing key gives null, so an empty map acts as a device with no stored session.
    backendGet = vi.fn((key: string) => Promise.resolve(stored.get(key) ?? null));
    navigate = vi.fn(() => Promise.resolve(true));
    // Hands the resolver to `ready`, so each test decides when the platform reports ready.
    const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: Platform, useValue: { ready: () => readyPromise } },
        {
          provide: KeyValueBackend,
          useValue: { get: backendGet, set: vi.fn(), remove: vi.fn(), clear: vi.fn() },
        },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  /** Creates the service, lets the platform report ready and waits for the session check to finish. */
  async function start(): Promise<{ auth: AuthenticationService; states: boolean[]; webCopyAtTrue: unknown[] }> {
    // Creating the service already registers its session check on the ready promise; the check
    // itself runs only after `ready()` below.
    const auth = TestBed.inject(AuthenticationService);
    const states: boolean[] = [];
    const webCopyAtTrue: unknown[] = [];
    auth.authState.subscribe((state) => {
      states.push(state);
      // Runs synchronously inside `authState.next(true)`, so it captures web storage at that very
      // moment. Were the flag set before the copy, this would be null.
      if (state) webCopyAtTrue.push(localStorage.getItem(USER_INFO));
    });
    expect(backendGet, 'nothing is read before the platform is ready').not.toHaveBeenCalled();
    ready();
    // The read and its handling are promise callbacks: one macrotask turn lets them all run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { auth, states, webCopyAtTrue };
  }

  it('a stored record is copied to web storage before authState turns true', async () => {
    stored.set(USER_INFO, JSON.stringify(RECORD));
    localStorage.setItem(DEVICE_ID, 'player-1');
    const { auth, states, webCopyAtTrue } = await start();
    expect(backendGet).toHaveBeenCalledWith(USER_INFO);
    expect(states).toEqual([false, true]);
    expect(webCopyAtTrue.map((text) => JSON.parse(String(text)))).toEqual([RECORD]);
    expect(auth.isAuthenticated()).toBe(true);
    expect(navigate, 'the intro is never shown when a record is found').not.toHaveBeenCalled();
    expect(localStorage.getItem(DEVICE_ID)).toBe('player-1');
  });

  it('the stored record replaces a different web storage copy', async () => {
    stored.set(USER_INFO, JSON.stringify(RECORD));
    localStorage.setItem(USER_INFO, JSON.stringify({ id: 'someone else' }));
    await start();
    // Whatever the web copy held, here another member's id, the key-value store wins at start.
    expect(JSON.parse(localStorage.getItem(USER_INFO)!)).toEqual(RECORD);
  });

  // All but the first row hold valid JSON that is not a usable record. They count as no session
  // rather than as a failure, hence no console error.
  it.each([
    ['nothing stored', undefined],
    ['a stored null', 'null'],
    ['a stored text', '"USER"'],
    ['a stored number', '42'],
    ['a stored list', '[{"id":1}]'],
    ['a record whose members have the wrong kinds', '{"id":{"nested":1}}'],
  ])('%s: no session, authState false and the intro', async (_name, text) => {
    if (text !== undefined) stored.set(USER_INFO, text);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth, states } = await start();
    // The false path emits false again on top of the initial value, so the check is on every value
    // and not on an exact list.
    expect(states.every((state) => !state)).toBe(true);
    expect(auth.isAuthenticated()).toBe(false);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['intro']);
    expect(localStorage.getItem(USER_INFO)).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  // The arrangement is a function because `backendGet` and `stored` are made anew before each
  // test, after this table has been built.
  it.each([
    ['the store cannot be read', () => backendGet.mockRejectedValue(new Error('disk'))],
    ['the stored text is not JSON', () => stored.set(USER_INFO, '{broken')],
  ])('%s: same as no session, with a console error', async (_name, arrange) => {
    arrange();
    // Silences the expected message and counts it: one failed read gives one console error.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth, states } = await start();
    expect(states.every((state) => !state)).toBe(true);
    expect(auth.isAuthenticated()).toBe(false);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['intro']);
    expect(error).toHaveBeenCalledOnce();
  });

  it('logout removes only the web storage record and sets authState false', async () => {
    stored.set(USER_INFO, JSON.stringify(RECORD));
    const { auth, states } = await start();
    // Set after the start so that logout has neighbours to spare: the device id and the address
    // setting must outlive the session record.
    localStorage.setItem(DEVICE_ID, 'player-1');
    localStorage.setItem('api_url', 'https://x.test/ApiController/');
    auth.logout();
    expect(localStorage.getItem(USER_INFO)).toBeNull();
    expect(localStorage.getItem(DEVICE_ID)).toBe('player-1');
    expect(localStorage.getItem('api_url')).toBe('https://x.test/ApiController/');
    expect(states).toEqual([false, true, false]);
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('authState starts false and hands its current value to a late subscriber', async () => {
    stored.set(USER_INFO, JSON.stringify(RECORD));
    const { auth } = await start();
    const late: boolean[] = [];
    auth.authState.subscribe((state) => late.push(state));
    // Only the current true arrives; the initial false is not replayed.
    expect(late).toEqual([true]);
  });
});
