import { Injectable } from '@angular/core';

/** What the app may tell about the phone it runs on. */
export interface DeviceDetails {
  platform: string;
  model: string;
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
}

/** Device information; rejects when the phone cannot answer. */
export abstract class DeviceInfo {
  abstract details(): Promise<DeviceDetails>;
}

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
