import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { loadNativeFacilities, platformProviders } from './platform.providers';

/**
 * A test bed whose facilities are chosen as on a phone: Capacitor reports a native platform, so
 * each abstract class gives its native implementation, which the test then runs against a fake
 * of its plugin.
 */
export async function onPhone(): Promise<void> {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  await loadNativeFacilities();
  TestBed.configureTestingModule({
    providers: [
      ...platformProviders(),
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => undefined } } },
    ],
  });
}
