import { Injectable } from '@angular/core';
import { DeviceDetails, DeviceInfo } from './device-info';

@Injectable()
export class NativeDeviceInfo extends DeviceInfo {
  async details(): Promise<DeviceDetails> {
    // Loaded on first use so that the web build carries none of the plugin's code.
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      model: info.model,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
    };
  }
}
