/*
 * Runs the phone's in-app browser against a fake of its plugin that keeps each listener by event
 * name. A test opens a window, raises plugin events through the kept listeners and compares the
 * events the window reported with the expected list. The fake is shared by all tests here, so it
 * is emptied before each one. Events may be raised only after the window has asked the plugin to
 * open, because both listeners are registered by then.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserEvent, InAppBrowser, InAppBrowserWindow } from './in-app-browser';
import { onPhone } from './native-platform.testing';

type Listener = (event: { url: string }) => void;

/**
 * Hoisted because the mock factory below is lifted above the imports and needs this object by
 * then.
 */
const fake = vi.hoisted(() => {
  const listeners = new Map<string, (event: { url: string }) => void>();
  return {
    listeners,
    removed: [] as string[],
    plugin: {
      addListener: vi.fn((name: string, listener: (event: { url: string }) => void) => {
        listeners.set(name, listener);
        // Removal is only noted and the listener stays in the map, so a test can still raise a
        // late event and see that the window itself ignores it.
        return Promise.resolve({ remove: () => Promise.resolve(void fake.removed.push(name)) });
      }),
      openWebView: vi.fn(),
      close: vi.fn(),
    },
  };
});
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: fake.plugin,
  ToolBarType: { ACTIVITY: 'activity', COMPACT: 'compact', NAVIGATION: 'navigation', BLANK: 'blank' },
}));

const AUTHORIZE = 'https://www.linkedin.com/oauth/v2/authorization?state=s';

function raise(name: string, url = ''): void {
  const listener: Listener | undefined = fake.listeners.get(name);
  listener?.({ url });
}

/** A window with its events recorded, once the plugin has been asked to open it. */
async function openWindow(options = 'location=no'): Promise<{ window: InAppBrowserWindow; events: BrowserEvent[] }> {
  const window = TestBed.inject(InAppBrowser).create(AUTHORIZE, '_blank', options);
  const events: BrowserEvent[] = [];
  // Opening first awaits the plugin's import, so handlers added right after creation are in place
  // before any event.
  window.on('loadstart', (event) => events.push(event));
  window.on('exit', (event) => events.push(event));
  await vi.waitFor(() => expect(fake.plugin.openWebView).toHaveBeenCalled());
  return { window, events };
}

/**
 * The window reports "exit" from a timer, so the list has to be polled, not read at once.
 */
const exited = (events: BrowserEvent[]): Promise<void> =>
  vi.waitFor(() => expect(events.filter((e) => e.type === 'exit')).toHaveLength(1));

describe('NativeInAppBrowser', () => {
  beforeEach(async () => {
    fake.listeners.clear();
    fake.removed.length = 0;
    // Clearing keeps the implementation that fills the map; the two mocks below are reset because
    // a test may have left them rejecting.
    fake.plugin.addListener.mockClear();
    fake.plugin.openWebView.mockReset().mockResolvedValue(undefined);
    fake.plugin.close.mockReset().mockResolvedValue(undefined);
    await onPhone();
  });

  it.each([
    { options: 'location=no', toolbarType: 'compact' },
    { options: 'hidden=no, location=no', toolbarType: 'compact' },
    { options: 'location=yes', toolbarType: 'activity' },
  ])('opens the address in the in-app window; "$options" gives the $toolbarType toolbar', async (row) => {
    await openWindow(row.options);
    expect(fake.plugin.openWebView).toHaveBeenCalledWith({ url: AUTHORIZE, toolbarType: row.toolbarType });
  });

  it('reports every page load with its address, then the member closing the window, once', async () => {
    const { events } = await openWindow();
    raise('urlChangeEvent', 'https://www.linkedin.com/login');
    raise('urlChangeEvent', 'http://127.0.0.1/callback?code=c&state=s');
    // The address given here is dropped: "exit" carries an empty one. The second close finds the
    // window already ended.
    raise('closeEvent', 'http://127.0.0.1/callback?code=c&state=s');
    raise('closeEvent');
    await exited(events);
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://www.linkedin.com/login' },
      { type: 'loadstart', url: 'http://127.0.0.1/callback?code=c&state=s' },
      { type: 'exit', url: '' },
    ]);
    expect(fake.removed.sort()).toEqual(['closeEvent', 'urlChangeEvent']);
  });

  it('closed by the app: the plugin closes it, "exit" follows once and later loads are not reported', async () => {
    const { window, events } = await openWindow();
    // Marks the window ended at once, so the three calls below change nothing, even before "exit"
    // is sent.
    window.close();
    raise('closeEvent');
    raise('urlChangeEvent', 'https://late.test/');
    window.close();
    await exited(events);
    expect(fake.plugin.close).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ type: 'exit', url: '' }]);
  });

  it.each([
    { name: 'the window cannot open', fail: () => fake.plugin.openWebView.mockRejectedValue(new Error('no webview')) },
    { name: 'closing fails', fail: () => fake.plugin.close.mockRejectedValue(new Error('already gone')) },
  ])('$name: the window reports "exit" and no error escapes', async ({ fail }) => {
    // Has to come before opening, since the plugin is asked to open during it.
    fail();
    const { window, events } = await openWindow();
    window.close();
    await exited(events);
    expect(events).toEqual([{ type: 'exit', url: '' }]);
  });
});
