import { AppConfig, DevMode } from '@/config';
import { PriorityLevel } from './PriorityLevel';

const HOUR_MS = 3_600_000;

const delayHours: Readonly<Record<PriorityLevel, number>> = {
  [PriorityLevel.Low]: 1,
  [PriorityLevel.Medium]: 24,
  [PriorityLevel.High]: 120,
};

// Developers wait seconds, not days, to see each reminder arrive.
const devDelayHours: Readonly<Record<PriorityLevel, number>> = {
  [PriorityLevel.Low]: 0.001,
  [PriorityLevel.Medium]: 0.02,
  [PriorityLevel.High]: 0.03,
};

/** When a reminder of `level` scheduled at `now` (device clock, epoch ms) is shown. */
export function reminderTimestamp(level: PriorityLevel, now: number, devMode: number = AppConfig.DEV_MODE): number {
  const hours = devMode === DevMode.DEV ? devDelayHours[level] : delayHours[level];
  return now + hours * HOUR_MS;
}
