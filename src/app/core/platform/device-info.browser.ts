import { Injectable } from '@angular/core';
import { DeviceDetails, DeviceInfo } from './device-info';

/** A browser says only that it is one. */
@Injectable()
export class BrowserDeviceInfo extends DeviceInfo {
  details(): Promise<DeviceDetails> {
    return Promise.resolve({ platform: 'web', model: '', operatingSystem: 'unknown', osVersion: '', manufacturer: '' });
  }
}
