// Pure arithmetic of the countdown widget: what it shows for a remaining time and
// when it looks again. The widget itself only holds the timers.

export const SECOND_MS = 1000;
export const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** Below a day the countdown shows seconds and looks every second; above, every minute. */
const TICK_BELOW_DAY_MS = SECOND_MS;
const TICK_ABOVE_DAY_MS = MINUTE_MS;

/** A tick armed with this much left or less is the one that reports the end. */
export const COMPLETION_WINDOW_MS = SECOND_MS;

export interface CountdownDisplay {
  /** The target is reached: nothing is drawn. */
  publish: boolean;
  days: string;
  hours: string;
  minutes: string;
  secondes: string;
}

export const REACHED_DISPLAY: CountdownDisplay = {
  publish: true,
  days: '00',
  hours: '00',
  minutes: '00',
  secondes: '00',
};

interface Parts {
  days: number;
  hours: number;
  minutes: number;
  secondes: number;
}

function split(remaining: number): Parts {
  const ms = Math.max(0, remaining);
  return {
    days: Math.floor(ms / DAY_MS),
    hours: Math.floor((ms % DAY_MS) / HOUR_MS),
    minutes: Math.floor((ms % HOUR_MS) / MINUTE_MS),
    secondes: Math.floor((ms % MINUTE_MS) / SECOND_MS),
  };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Publication mode: values without leading zeros ("5", not "05"); reached at 0 ms or less. */
export function publicationDisplay(remaining: number): CountdownDisplay {
  if (remaining <= 0) return REACHED_DISPLAY;
  const parts = split(remaining);
  return {
    publish: false,
    days: String(parts.days),
    hours: String(parts.hours),
    minutes: String(parts.minutes),
    secondes: String(parts.secondes),
  };
}

/** Duration mode: whole days as they are, the rest two-digit ("05"); never reached. */
export function durationDisplay(remaining: number): CountdownDisplay {
  const parts = split(remaining);
  return {
    publish: false,
    days: String(parts.days),
    hours: twoDigits(parts.hours),
    minutes: twoDigits(parts.minutes),
    secondes: twoDigits(parts.secondes),
  };
}

/** How long until the publication countdown looks again, or none once reached. */
export function publicationTickDelay(remaining: number): number | undefined {
  if (remaining <= 0) return undefined;
  return remaining < DAY_MS ? TICK_BELOW_DAY_MS : TICK_ABOVE_DAY_MS;
}

/** A day or more left shows days, hours and minutes; less shows hours, minutes and seconds. */
export function shownUnits(display: CountdownDisplay): readonly (keyof Parts)[] {
  return Number(display.days) === 0 ? ['hours', 'minutes', 'secondes'] : ['days', 'hours', 'minutes'];
}
