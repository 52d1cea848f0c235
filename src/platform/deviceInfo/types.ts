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
  /** The system's build id ("UP1A.231005.007"); empty where the system has none. */
  osBuildId: string;
  /** The Android API level; null elsewhere. */
  apiLevel: number | null;
  /** The hardware's own identifier ("iPhone15,2", an Android design name). */
  hardwareId: string;
}

export interface DeviceInfoSource {
  getDeviceInfo(): Promise<DeviceInfo>;
}
