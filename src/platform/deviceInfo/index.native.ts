/*
 * Gathers the app's and the phone's details from Expo's modules, with the configured version,
 * 'unknown' or an empty build id filling in for null values.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { configuredAppVersion } from './appVersion';
import type { DeviceInfo, DeviceInfoSource } from './types';

async function deviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS can give null here, and phones in that state then share the id 'unknown'.
  return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
}

export const deviceInfo: DeviceInfoSource = {
  async getDeviceInfo(): Promise<DeviceInfo> {
    const configured = configuredAppVersion();
    // The model id is null on Android, so the hardware id falls through to the design name there.
    return {
      appVersion: Application.nativeApplicationVersion ?? configured.version,
      buildNumber: Application.nativeBuildVersion ?? configured.buildNumber,
      deviceId: await deviceId(),
      platform: Platform.OS === 'android' ? 'android' : 'ios',
      model: Device.modelName ?? 'unknown',
      osVersion: Device.osVersion ?? 'unknown',
      osBuildId: Device.osBuildId ?? '',
      apiLevel: Device.platformApiLevel,
      hardwareId: Device.modelId ?? Device.designName ?? Device.productName ?? 'unknown',
    };
  },
};
