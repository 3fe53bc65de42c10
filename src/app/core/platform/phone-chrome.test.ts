/*
 * Drives the phone's status bar, splash screen and back button against mocked Capacitor plugins
 * and checks which plugin calls come out. The same steps run twice: once with each plugin method
 * resolving and once with each rejecting, so the expected calls must be made whether or not the
 * plugins work.
 */
import { TestBed } from '@angular/core/testing';
import { BackButton } from './back-button';
import { onPhone } from './native-platform.testing';
import { PhoneChrome } from './phone-chrome';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the functions their factories use must
 * exist that early too; `vi.hoisted` sees to it.
 */
const fake = vi.hoisted(() => ({
  setStyle: vi.fn(),
  setOverlaysWebView: vi.fn(),
  hide: vi.fn(),
  addListener: vi.fn(),
  exitApp: vi.fn(),
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: fake.setStyle, setOverlaysWebView: fake.setOverlaysWebView },
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: fake.hide } }));
vi.mock('@capacitor/app', () => ({ App: { addListener: fake.addListener, exitApp: fake.exitApp } }));

/** Lets rejected plugin calls settle, so that one left unhandled would fail the test. */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

describe('the phone chrome and the back button on a phone', () => {
  it.each([
    { name: 'the plugins answer', answer: () => Promise.resolve() },
    { name: 'the plugins fail, and nothing escapes', answer: () => Promise.reject(new Error('not supported')) },
  ])('$name', async ({ answer }) => {
    // Each method must return a promise, since the code under test chains `.catch` on the result.
    // The reset also clears the counts, or `hide` would show two calls in the second row.
    Object.values(fake).forEach((fn) => fn.mockReset().mockImplementation(answer));
    await onPhone();
    const chrome = TestBed.inject(PhoneChrome);
    chrome.statusBarBlackTranslucent();
    chrome.hideSplash();
    TestBed.inject(BackButton).exitApp();
    await settled();
    expect(fake.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(fake.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(fake.hide).toHaveBeenCalledTimes(1);
    // Capacitor's own back behaviour is switched off by a listener of the app's.
    expect(fake.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(fake.exitApp).toHaveBeenCalledTimes(1);
  });
});
