import { DevMode, isDevModeAtLeast } from '@/config';
import { TimeTravel } from '@/store/clock/TimeTravel';

/**
 * The app clock's time in content-validation builds and above, so that testers can see content
 * as it will be at another date; no date otherwise. Taken when the call is dispatched.
 */
export function serviceDate(): number | undefined {
  return isDevModeAtLeast(DevMode.CONTENT_VALIDATION) ? TimeTravel.getCurrentTime() : undefined;
}
