import Constants from 'expo-constants';
import { DeviceClock } from '@/model/support/DeviceClock';
import { storage } from '../storage';
import type { InstallFacts } from './types';

const FIRST_LAUNCH_KEY = 'velora.firstLaunchTime';

// Not every target reports an install date (the web has none), so the first launch
// seen on this device stands for it.
async function firstLaunchTime(): Promise<number> {
  const known = Number(await storage.getItem(FIRST_LAUNCH_KEY));
  if (Number.isFinite(known) && known > 0) return known;
  const now = DeviceClock.now();
  await storage.setItem(FIRST_LAUNCH_KEY, String(now));
  return now;
}

export async function readInstallFacts(): Promise<InstallFacts> {
  const config = Constants.expoConfig;
  return {
    firstInstallTime: await firstLaunchTime(),
    bundleId: config?.ios?.bundleIdentifier ?? config?.android?.package ?? config?.slug ?? '',
  };
}
