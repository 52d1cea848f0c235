/**
 * The device's own clock, one of the app's two clocks. It measures elapsed time (the
 * progress saver's debounce, reading checkpoints, the gift timers, reminders handed to the
 * phone) and stamps the "now" fields of new records. A tester's custom time never moves it,
 * so a frozen app clock cannot stall saving or reading.
 *
 * The other clock, `TimeTravel` in the store, is the app clock: publication checks,
 * countdowns, live windows and the dates sent to the game service read that one.
 */
type TimeSource = () => number;

// The one place of the app that reads the system time.
const systemTime: TimeSource = () => Date.now();

let source: TimeSource = systemTime;

export const DeviceClock = {
  /** Epoch milliseconds on the device. */
  now(): number {
    return source();
  },

  /** The device time as ISO 8601 text, the form dates travel in. */
  nowText(): string {
    return new Date(source()).toISOString();
  },

  /** Replaces the time source (tests, tools); `null` goes back to the system time. */
  setSource(next: TimeSource | null): void {
    source = next ?? systemTime;
  },
};
