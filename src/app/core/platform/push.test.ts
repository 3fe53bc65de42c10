/*
 * Tests the phone's push service against a fake plugin placed on `window.plugins`, where the
 * service looks it up afresh at each call. The fake keeps the listeners it is given, and a test
 * calls them to play an arriving notification or a new registration. Every test gets its own fake
 * and its own injector set-up, so the once-per-run flags of the service start out false.
 */
import { TestBed } from '@angular/core/testing';
import { onPhone } from './native-platform.testing';
import { PushIds, PushService, ReceivedPush } from './push';

type ChangeListener = (change: { current: { id?: string | null } }) => void;

/** The push service's Cordova plugin as it appears on `window.plugins` of a phone build. */
function fakePlugin() {
  const foreground: ((event: { getNotification(): { additionalData?: Record<string, unknown> } }) => void)[] = [];
  // Removal goes by function identity, so the size shows whether the service has taken off the
  // very listener it added.
  const changes = new Set<ChangeListener>();
  return {
    foreground,
    changes,
    initialize: vi.fn(),
    Notifications: {
      requestPermission: vi.fn(() => Promise.resolve(true)),
      addEventListener: vi.fn(
        (_event: string, listener: (typeof foreground)[number]) => void foreground.push(listener),
      ),
    },
    User: {
      pushSubscription: {
        getIdAsync: vi.fn((): Promise<string | null> => Promise.resolve('player-1')),
        addEventListener: vi.fn((_event: string, listener: ChangeListener) => void changes.add(listener)),
        removeEventListener: vi.fn((_event: string, listener: ChangeListener) => void changes.delete(listener)),
      },
    },
  };
}

let plugin: ReturnType<typeof fakePlugin>;
const pluginsHost = window as unknown as { plugins?: { OneSignal?: unknown } };

/** The answer if it has come within a moment, else 'none'. */
async function ids(pending: Promise<PushIds>): Promise<PushIds | 'none'> {
  // An id that never comes is a promise that never settles and would hang the test; the 20 ms
  // timer turns it into a value to compare. A rejection still comes through as one.
  return Promise.race([pending, new Promise<'none'>((resolve) => setTimeout(() => resolve('none'), 20))]);
}

describe('NativePushService', () => {
  beforeEach(async () => {
    plugin = fakePlugin();
    pluginsHost.plugins = { OneSignal: plugin };
    await onPhone();
  });

  afterEach(() => delete pluginsHost.plugins);

  it('unavailable without the plugin: nothing is started and the ids never come', async () => {
    // Undoes what `beforeEach` put there. It takes effect at once because the service holds no
    // reference to the plugin between calls.
    delete pluginsHost.plugins;
    const push = TestBed.inject(PushService);
    expect(push.isPushAvailable()).toBe(false);
    push.start('app', 'sender');
    push.displayInForeground();
    await expect(ids(push.getIds())).resolves.toBe('none');
  });

  it('starts once with the app id, asks the permission once, and delivers foreground notifications', () => {
    const push = TestBed.inject(PushService);
    const received: ReceivedPush[] = [];
    push.onReceived((p) => received.push(p));
    push.start('app-1', '418');
    // The second call stops at the `started` flag; otherwise the plugin would be initialized twice
    // and each notification delivered twice.
    push.start('app-1', '418');
    push.displayInForeground();
    push.displayInForeground();
    plugin.foreground[0]({ getNotification: () => ({ additionalData: { assoc_id: '3', msg: 'hi' } }) });
    // A notification without additional data is still delivered, with an empty object in its
    // place.
    plugin.foreground[0]({ getNotification: () => ({}) });
    expect(plugin.initialize.mock.calls).toEqual([['app-1']]);
    expect(plugin.Notifications.requestPermission.mock.calls).toEqual([[false]]);
    expect(received).toEqual([{ additionalData: { assoc_id: '3', msg: 'hi' } }, { additionalData: {} }]);
  });

  it.each([
    {
      name: 'a registered device: its id',
      id: () => Promise.resolve('player-1'),
      change: undefined,
      expected: { userId: 'player-1' },
    },
    {
      name: 'registered during this run: the id its subscription reports',
      // A null id sends `getIds` on to wait for the subscription's change event.
      id: () => Promise.resolve(null),
      change: 'player-2',
      expected: { userId: 'player-2' },
    },
    { name: 'never registered: no answer', id: () => Promise.resolve(null), change: undefined, expected: 'none' },
    {
      name: 'a failed lookup: no answer',
      id: () => Promise.reject(new Error('not started')),
      change: undefined,
      expected: 'none',
    },
  ])('ids, $name', async ({ id, change, expected }) => {
    plugin.User.pushSubscription.getIdAsync.mockImplementation(id);
    const push = TestBed.inject(PushService);
    const answer = push.getIds();
    if (change) {
      // The listener is added only after the id lookup has resolved, some microtasks after
      // `getIds` returns, so the test has to wait for it.
      await vi.waitFor(() => expect(plugin.changes.size).toBe(1));
      // A change without an id is passed over and the listener stays; the next one, with
      // 'player-2', removes it and resolves the answer.
      plugin.changes.forEach((listener) => listener({ current: { id: null } }));
      plugin.changes.forEach((listener) => listener({ current: { id: change } }));
    }
    await expect(ids(answer)).resolves.toEqual(expected);
    if (change) expect(plugin.changes.size).toBe(0);
  });

  it('plugin errors stay inside: a throwing start, a refused permission', async () => {
    plugin.initialize.mockImplementation(() => {
      throw new Error('no cordova');
    });
    plugin.Notifications.requestPermission.mockImplementation(() => Promise.reject(new Error('denied')));
    const push = TestBed.inject(PushService);
    expect(() => push.start('app', 'sender')).not.toThrow();
    expect(() => push.displayInForeground()).not.toThrow();
    // The refusal arrives after `displayInForeground` has returned, so `not.toThrow` cannot see
    // it. Waiting one timer turn lets an unhandled rejection surface while the test is still
    // running.
    await new Promise((resolve) => setTimeout(resolve));
  });
});
