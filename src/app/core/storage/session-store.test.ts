/*
 * Checks which web-storage and key-value calls the session operations issue, in what order, and
 * how they behave with odd records and failing writes. Both stores are replaced by fakes that
 * write to one shared log, so the order across the two stores can be compared as a single list.
 * The fakes also keep data in maps, which lets other tests look at the state left behind. Setup
 * seeds an old record in both stores and a bystander key in each, so a test can tell a replaced
 * record from an untouched one.
 */
import { TestBed } from '@angular/core/testing';
import { SessionUser } from '../models/session-user';
import { KeyValueStore } from './key-value-store';
import { SessionStore } from './session-store';
import { WebStore } from './web-store';

/**
 * Shared by the whole suite and used as the expected value too, so a test must not alter it; the
 * fakes store or return copies for that reason.
 */
const RECORD: SessionUser = { id: '101', role: '4', assoc_id: '3', assoc_logo: 'logo3.png' };
/**
 * Log lines and expectations both use this text, so the comparison also depends on member order:
 * the same members in another order would not match.
 */
const label = (value: unknown): string => JSON.stringify(value);

/** Both stores as fakes that note every call, in the order issued, and answer from plain maps. */
class Stores {
  readonly log: string[] = [];
  readonly webData = new Map<string, string>();
  readonly keyValueData = new Map<string, unknown>();
  readonly failing = new Set<string>();

  /**
   * Only these four methods exist on the fake, so a call to another one would throw. The types are
   * picked from the real class, which keeps the signatures in step with it.
   */
  readonly web: Pick<WebStore, 'getText' | 'getJson' | 'setJson' | 'remove'> = {
    getText: (key) => {
      this.log.push(`web getText ${key}`);
      return this.webData.get(key) ?? null;
    },
    getJson: (key) => {
      this.log.push(`web getJson ${key}`);
      // An absent key gives undefined here, whereas the key-value fake gives null. The expected
      // results of the read tests below differ in the same way.
      const text = this.webData.get(key);
      return text === undefined ? undefined : (JSON.parse(text) as unknown);
    },
    setJson: (key, value) => {
      this.log.push(`web setJson ${key} ${label(value)}`);
      this.webData.set(key, JSON.stringify(value));
    },
    remove: (key) => {
      this.log.push(`web remove ${key}`);
      this.webData.delete(key);
    },
  };

  readonly keyValue: Pick<KeyValueStore, 'get' | 'set' | 'remove' | 'clear'> = {
    // Cloning on the way out, as on the way in, means that changing a record that was read cannot
    // alter the map's value or the shared constant behind it.
    get: (key) => this.answer(`kv get ${key}`, () => structuredClone(this.keyValueData.get(key) ?? null)),
    set: (key, value) =>
      this.answer(`kv set ${key} ${label(value)}`, () => void this.keyValueData.set(key, structuredClone(value))),
    remove: (key) => this.answer(`kv remove ${key}`, () => void this.keyValueData.delete(key)),
    clear: () => this.answer('kv clear', () => this.keyValueData.clear()),
  };

  /**
   * The call is logged synchronously, before the promise is made, so the log shows the order of
   * issue and includes calls that then fail.
   */
  private answer<T>(call: string, effect: () => T): Promise<T> {
    this.log.push(call);
    // Keeps the first two words, so "kv set USER_INFO {...}" is matched as "kv set", and one entry
    // in the failing set covers that operation for every key. A failing call leaves the map as it
    // was.
    const operation = call.split(' ').slice(0, 2).join(' ');
    return this.failing.has(operation) ? Promise.reject(new Error(`${operation} failed`)) : Promise.resolve(effect());
  }
}

describe('SessionStore', () => {
  let stores: Stores;
  let session: SessionStore;

  beforeEach(() => {
    stores = new Stores();
    stores.webData.set('USER_INFO', label({ id: 'old' }));
    stores.webData.set('device_id', 'player-1');
    stores.keyValueData.set('USER_INFO', { id: 'old' });
    stores.keyValueData.set('other', 'x');
    TestBed.configureTestingModule({
      providers: [
        { provide: WebStore, useValue: stores.web },
        { provide: KeyValueStore, useValue: stores.keyValue },
      ],
    });
    session = TestBed.inject(SessionStore);
  });

  // Puts the real console back after a test that silenced it, even when that test failed halfway.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (s: SessionStore) => unknown, string[]]>([
    ['reading web storage', (s) => s.readWeb(), ['web getJson USER_INFO']],
    ['reading the key-value store', (s) => s.readKeyValue(), ['kv get USER_INFO']],
    ['reading the device id', (s) => s.deviceId(), ['web getText device_id']],
    ['keeping at start', (s) => s.keepAtStart(RECORD), [`web setJson USER_INFO ${label(RECORD)}`]],
    [
      'keeping after login',
      (s) => s.keepAfterLogin(RECORD),
      [`web setJson USER_INFO ${label(RECORD)}`, `kv set USER_INFO ${label(RECORD)}`],
    ],
    [
      'rewriting after the dashboard load',
      (s) => s.rewriteAfterDashboardLoad(RECORD),
      [
        'kv remove USER_INFO',
        'kv clear',
        'web remove USER_INFO',
        `web setJson USER_INFO ${label(RECORD)}`,
        `kv set USER_INFO ${label(RECORD)}`,
      ],
    ],
    [
      'keeping after an association switch',
      (s) => s.keepAfterSwitch(RECORD),
      [`web setJson USER_INFO ${label(RECORD)}`, `kv set USER_INFO ${label(RECORD)}`],
    ],
    ['clearing at logout', (s) => s.clearAtLogout(), ['kv remove USER_INFO', 'kv clear', 'web remove USER_INFO']],
  ])('%s issues exactly these store calls, in this order', async (_name, operation, expected) => {
    // Some of these operations return a plain value and others a promise; awaiting accepts both,
    // so one table serves them all.
    await operation(session);
    // The whole log is compared, so an extra call fails the test just as a missing or misplaced
    // one does.
    expect(stores.log).toEqual(expected);
    expect(stores.webData.get('device_id'), 'device_id is never touched').toBe('player-1');
  });

  it('the dashboard rewrite leaves only the new record in the key-value store, the login keeps the rest', async () => {
    await session.keepAfterLogin(RECORD);
    // The bystander key is still there after the login. Sorting frees the check from the map's
    // insertion order.
    expect([...stores.keyValueData.keys()].sort()).toEqual(['USER_INFO', 'other']);
    await session.rewriteAfterDashboardLoad(RECORD);
    expect(Object.fromEntries(stores.keyValueData)).toEqual({ USER_INFO: RECORD });
    expect(JSON.parse(stores.webData.get('USER_INFO') ?? 'null')).toEqual(RECORD);
  });

  it.each<[string, unknown, SessionUser | null]>([
    ['a record', RECORD, RECORD],
    ['nothing', undefined, null],
    ['a text', 'USER', null],
    ['a list', [RECORD], null],
    ['a record whose members have the wrong kinds', { id: { nested: 1 } }, null],
    // One odd member must not sign the member out at start: it reads as absent.
    [
      'a record with an association named null and a title that is a number',
      { ...RECORD, title: 7, assoc_details: [{ associationId: '3', associationName: null }] },
      { ...RECORD, assoc_details: [{ associationId: '3', associationName: null }] },
    ],
  ])('reading %s from the key-value store gives %j', async (_name, stored, expected) => {
    // Removes the seeded record first, so that the "nothing" case really meets an absent key, for
    // which the fake answers null.
    stores.keyValueData.delete('USER_INFO');
    if (stored !== undefined) stores.keyValueData.set('USER_INFO', stored);
    // The numeric title is missing from the expected record while the null association name stays.
    // Since toEqual ignores undefined members, the title may be either left out or set to
    // undefined.
    expect(await session.readKeyValue()).toEqual(expected);
  });

  // Valid JSON is not enough: 42 parses but is no record, so it reads as undefined, just like an
  // absent key.
  it.each<[string, string | undefined, SessionUser | undefined]>([
    ['a record', label(RECORD), RECORD],
    ['nothing', undefined, undefined],
    ['a number', '42', undefined],
    ['a record whose members have the wrong kinds', '{"assoc_details":"none"}', undefined],
  ])('reading %s from web storage gives %j', (_name, text, expected) => {
    stores.webData.delete('USER_INFO');
    if (text !== undefined) stores.webData.set('USER_INFO', text);
    expect(session.readWeb()).toEqual(expected);
  });

  it('every read is a fresh copy: members a screen adds reach neither store', async () => {
    stores.webData.set('USER_INFO', label(RECORD));
    stores.keyValueData.set('USER_INFO', RECORD);
    const webCopy = session.readWeb();
    const keyValueCopy = await session.readKeyValue();
    // Narrows both types for the lines below and stops the test with a clear message if either
    // read came back empty.
    if (!webCopy || !keyValueCopy) throw new Error('no record read');
    webCopy['noti_id'] = 5;
    keyValueCopy['pageCounter'] = 2;
    expect(session.readWeb()).toEqual(RECORD);
    expect(await session.readKeyValue()).toEqual(RECORD);
  });

  it('a key-value store that cannot be read rejects the read, so start-up can tell it from no record', async () => {
    stores.failing.add('kv get');
    await expect(session.readKeyValue()).rejects.toThrow('kv get failed');
  });

  it.each<[string, (s: SessionStore) => Promise<void>]>([
    ['keeping after login', (s) => s.keepAfterLogin(RECORD)],
    ['rewriting after the dashboard load', (s) => s.rewriteAfterDashboardLoad(RECORD)],
    ['keeping after an association switch', (s) => s.keepAfterSwitch(RECORD)],
  ])('%s rejects when the key-value write fails, with web storage already written', async (_name, operation) => {
    stores.failing.add('kv set');
    await expect(operation(session)).rejects.toThrow('kv set failed');
    // Setup had left the record with id "old" here, so finding the new one proves that the web
    // write went through although the operation rejected.
    expect(JSON.parse(stores.webData.get('USER_INFO') ?? 'null')).toEqual(RECORD);
  });

  it('the dashboard rewrite settles with its final write, whatever the remove and the clear did', async () => {
    stores.failing.add('kv remove');
    stores.failing.add('kv clear');
    // Zone.js reports a rejection nobody handled on the console.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both earlier steps reject here, yet the promise resolves because the final set succeeds;
    // only that set decides the outcome.
    await expect(session.rewriteAfterDashboardLoad(RECORD)).resolves.toBeUndefined();
    // Waits one turn of the event loop, because an unhandled rejection is reported only after the
    // pending promise callbacks have run. Checking the spy sooner could miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error, 'a failed remove or clear is not left unhandled').not.toHaveBeenCalled();
  });
});
