/** What pressing the enable row asks of the app clock, in order. */
type ClockCommand = { kind: 'time'; time: number | null } | { kind: 'running'; running: boolean };

/**
 * Disabling clears the custom time and stops it; enabling freezes the clock at the
 * device's current moment, leaving the (then off) running flag alone.
 */
export function enableRowCommands(customTime: number | null, deviceNow: number): ClockCommand[] {
  if (customTime !== null) {
    return [
      { kind: 'time', time: null },
      { kind: 'running', running: false },
    ];
  }
  return [{ kind: 'time', time: deviceNow }];
}

/** The custom time written out in full in the device's time zone, weekday to zone name. */
export const fullDateText = (time: number): string => new Date(time).toString();
