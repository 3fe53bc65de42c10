/*
 * Runs the phone's device lookup against a mocked Capacitor plugin, resolved through the injector
 * as the app would do it. One case shows that only five named details are passed on, the other
 * that a plugin failure reaches the caller as a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfo } from './device-info';
import { onPhone } from './native-platform.testing';

/**
 * Vitest moves `vi.mock` above the imports, so the mock function its factory uses has to be
 * hoisted as well.
 */
const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

describe('NativeDeviceInfo', () => {
  beforeEach(async () => {
    // Clears earlier calls too, which the count of exactly one per case depends on.
    getInfo.mockReset();
    await onPhone();
  });

  it.each([
    {
      name: 'the phone answers: its details, nothing more',
      answer: () =>
        Promise.resolve({
          platform: 'android',
          model: 'Pixel 8',
          operatingSystem: 'android',
          osVersion: '15',
          manufacturer: 'Google',
          isVirtual: false,
          webViewVersion: '131',
        }),
      expected: {
        platform: 'android',
        model: 'Pixel 8',
        operatingSystem: 'android',
        osVersion: '15',
        manufacturer: 'Google',
      },
    },
    {
      name: 'the plugin fails: a rejection',
      // Wrapped in a function so that the rejected promise exists only once the plugin is called
      // and a caller is there to handle it.
      answer: () => Promise.reject(new Error('no device')),
      rejects: 'no device',
    },
  ])('$name', async ({ answer, expected, rejects }) => {
    getInfo.mockImplementation(answer);
    const details = TestBed.inject(DeviceInfo).details();
    if (rejects) await expect(details).rejects.toThrow(rejects);
    else await expect(details).resolves.toEqual(expected);
    expect(getInfo).toHaveBeenCalledTimes(1);
  });
});
