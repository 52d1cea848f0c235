export interface DeviceInfo {
  /** The app's version text, e.g. "1.0.0". */
  appVersion: string;
  buildNumber: string;
  /** Stable per install on this device. */
  deviceId: string;
  platform: 'ios' | 'android' | 'web';
  /** Device model or browser name, for support. */
  model: string;
  osVersion: string;
}

export interface DeviceInfoSource {
  getDeviceInfo(): Promise<DeviceInfo>;
}
