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
