import { AppConfig } from './AppConfig';
import type { DevMode } from './DevMode';

// The three ways the app asks about the developer level.
export function isDevModeAtLeast(level: DevMode, current: number = AppConfig.DEV_MODE): boolean {
  return current >= level;
}

export function isDevModeExactly(level: DevMode, current: number = AppConfig.DEV_MODE): boolean {
  return current === level;
}
