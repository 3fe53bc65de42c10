/*
 * Runs the store over a fake backend with a different delay per kind of operation and checks
 * ordering, failure handling and copying. A test issues operations without awaiting them, advances
 * the fake clock, then compares what the promises gave with what the backend logged. Backend and
 * store are built anew before each test, once the fake timers are in place, so the delays cost no
 * real time. The backend holds JSON text, while the store takes and returns parsed values.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueBackend } from '../platform/key-value-backend';
import { KeyValueStore } from './key-value-store';

/**
 * A backend whose operations take as long as the test says: given the chance, a later quick
 * operation would overtake an earlier slow one.
 */
class SlowBackend {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];
  /**
   * In fake milliseconds. A set takes ten times as long as a get, so without a queue a get sent
   * right behind a set would finish 45 ms before the write it should see.
   */
  readonly latency: Record<'get' | 'set' | 'remove' | 'clear', number> = { get: 5, set: 50, remove: 30, clear: 40 };
  readonly failing = new Set<string>();
  running = 0;
  overlapped = false;

  /**
   * The effect runs when the delay ends, not when the call is made, so the map shows a write only
   * after its full latency.
   */
  private op<T>(name: keyof SlowBackend['latency'], label: string, effect: () => T): Promise<T> {
    this.log.push(`start ${label}`);
    this.running++;
    if (this.running > 1) this.overlapped = true;
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        this.running--;
        this.log.push(`end ${label}`);
        // A failing label rejects without running its effect, which is why the map must not hold A
        // after its failed set.
        if (this.failing.has(label)) reject(new Error(`${label} failed`));
        else resolve(effect());
      }, this.latency[name]),
    );
  }

  get(key: string): Promise<string | null> {
    return this.op('get', `get ${key}`, () => this.data.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    return this.op('set', `set ${key}`, () => void this.data.set(key, value));
  }
  remove(key: string): Promise<void> {
    return this.op('remove', `remove ${key}`, () => void this.data.delete(key));
  }
  clear(): Promise<void> {
    return this.op('clear', 'clear', () => this.data.clear());
  }
}

describe('KeyValueStore', () => {
  let backend: SlowBackend;
  let store: KeyValueStore;

  beforeEach(() => {
    vi.useFakeTimers();
    backend = new SlowBackend();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueBackend, useValue: backend }] });
    store = TestBed.inject(KeyValueStore);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('operations issued without waiting complete one after another, in the order issued', async () => {
    backend.data.set('USER_INFO', JSON.stringify({ id: 1 }));
    backend.data.set('other', '"x"');
    const done: string[] = [];
    const track = <T>(label: string, p: Promise<T>): Promise<T> =>
      p.then((value) => {
        done.push(label);
        return value;
      });

    // The dashboard's sequence: remove, clear, set, then a screen reads.
    const ops = [
      track('remove', store.remove('USER_INFO')),
      track('clear', store.clear()),
      track('set', store.set('USER_INFO', { id: 2, assoc_id: '3' })),
      track('get', store.get('USER_INFO')),
      track('get other', store.get('other')),
    ];
    // Each operation sets its timer only once the previous one has settled, so the asynchronous
    // variant is needed: it lets promise callbacks run between timers. Here the clock moves 30 +
    // 40 + 50 + 5 + 5 = 130 ms.
    await vi.runAllTimersAsync();
    const results = await Promise.all(ops);

    expect(done).toEqual(['remove', 'clear', 'set', 'get', 'get other']);
    expect(backend.overlapped, 'no two backend operations run at once').toBe(false);
    expect(backend.log).toEqual([
      'start remove USER_INFO',
      'end remove USER_INFO',
      'start clear',
      'end clear',
      'start set USER_INFO',
      'end set USER_INFO',
      'start get USER_INFO',
      'end get USER_INFO',
      'start get other',
      'end get other',
    ]);
    expect(results[3]).toEqual({ id: 2, assoc_id: '3' });
    // The key held a value at the start, so null proves that the clear took effect before this
    // read.
    expect(results[4]).toBeNull();
  });

  it('a failing operation rejects for its caller and the queue goes on', async () => {
    backend.failing.add('set A');
    backend.data.set('bad', '{not json');
    const first = store.set('A', 1);
    const unreadable = store.get('bad');
    const second = store.set('B', 2);
    const read = store.get('B');
    // Handlers are attached before the clock moves; otherwise the two expected rejections would
    // occur with nobody listening.
    const outcomes = Promise.allSettled([first, unreadable, second, read]);
    await vi.runAllTimersAsync();

    const [a, bad, b, got] = await outcomes;
    expect(a.status).toBe('rejected');
    expect(bad.status, 'stored text that is not JSON rejects the read').toBe('rejected');
    expect(b.status).toBe('fulfilled');
    expect(got).toEqual({ status: 'fulfilled', value: 2 });
    expect(backend.data.has('A')).toBe(false);
  });

  it('an absent key reads as null', async () => {
    const read = store.get('missing');
    await vi.runAllTimersAsync();
    expect(await read).toBeNull();
  });

  it('every read is a fresh copy, and a set keeps the value as it was when issued', async () => {
    const record: Record<string, unknown> = { id: 7, assoc_details: [{ associationId: 3 }] };
    const written = store.set('USER_INFO', record);
    // A screen goes on changing its own copy before the write has completed.
    record['pageCounter'] = 1;
    await vi.runAllTimersAsync();
    await written;

    const firstRead = store.get('USER_INFO');
    await vi.runAllTimersAsync();
    const first = (await firstRead) as Record<string, unknown>;
    first['device_id'] = 'player-1';
    // Altering the nested list matters: a shallow copy would protect the top-level members but let
    // this association reach later reads.
    (first['assoc_details'] as unknown[]).push({ associationId: 9 });

    const secondRead = store.get('USER_INFO');
    await vi.runAllTimersAsync();
    expect(await secondRead).toEqual({ id: 7, assoc_details: [{ associationId: 3 }] });
  });
});
