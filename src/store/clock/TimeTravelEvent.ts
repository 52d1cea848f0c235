/** Device events of the app clock; components that show times listen to them. */
export const TimeTravelEvent = {
  /** Payload: the new custom time in epoch milliseconds, or null. */
  customTimeUpdate: 'event/update/customTime',
  /** Payload: the new running flag. */
  customTimeRunningUpdate: 'event/update/customTimeRunning',
} as const;
export type TimeTravelEvent = (typeof TimeTravelEvent)[keyof typeof TimeTravelEvent];
