import { v4 as uuidv4 } from 'uuid';
import { configuredAppVersion } from './appVersion';
import type { DeviceInfo, DeviceInfoSource } from './types';

export type * from './types';

const DEVICE_ID_KEY = 'velora.deviceId';

// Browsers have no device id: keep a random one per browser profile.
function deviceId(): string {
  try {
    const known = window.localStorage.getItem(DEVICE_ID_KEY);
    if (known) return known;
    const fresh = uuidv4();
    window.localStorage.setItem(DEVICE_ID_KEY, fresh);
    return fresh;
  } catch {
    return uuidv4();
  }
}

export const deviceInfo: DeviceInfoSource = {
  async getDeviceInfo(): Promise<DeviceInfo> {
    const configured = configuredAppVersion();
    return {
      appVersion: configured.version,
      buildNumber: configured.buildNumber,
      deviceId: deviceId(),
      platform: 'web',
      model: typeof navigator !== 'undefined' ? navigator.userAgent : 'browser',
      osVersion: 'web',
      osBuildId: '',
      apiLevel: null,
      hardwareId: typeof navigator !== 'undefined' ? navigator.platform || 'browser' : 'browser',
    };
  },
};
