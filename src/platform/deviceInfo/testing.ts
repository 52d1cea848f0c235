/*
 * Serves fixed device details that a test can override in part.
 */
import type { DeviceInfo, DeviceInfoSource } from './types';

const defaults: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '1',
  deviceId: 'test-device',
  platform: 'web',
  model: 'test',
  osVersion: 'test',
  osBuildId: '',
  apiLevel: null,
  hardwareId: 'test',
};
let info: DeviceInfo = defaults;

export const deviceInfo: DeviceInfoSource = {
  getDeviceInfo: async () => info,
};

export function setDeviceInfo(next: Partial<DeviceInfo>): void {
  // Spreads over the defaults, not the current info, so overrides do not add up and an empty
  // object restores the defaults.
  info = { ...defaults, ...next };
}
