import { log } from '@/config/log';
import { DeviceClock } from '@/model/support/DeviceClock';
import { getBuildKeys } from '@/platform/buildConfig';
import { deviceEvents } from '@/platform/deviceEvents';
import { type SetSettingsAction, setCustomTimeAction, setCustomTimeRunningAction } from '../settings/actions';
import { CUSTOM_LOCAL_TIME_KEY, CUSTOM_LOCAL_TIME_RUNNING_KEY } from '../settings/settingsKeys';
import type { SettingsState } from '../settings/settingsState';
import { parseCustomTimeDays, shiftByDays } from './customTimeBuildKey';
import { TimeTravelEvent } from './TimeTravelEvent';

const TICK_MS = 1000;

/** What the clock needs of the store: it keeps its values in the settings slice. */
interface ClockStore {
  dispatch(action: SetSettingsAction): unknown;
  getState(): { readonly settings: SettingsState };
}

/** 0 (the epoch) and non-numbers count as "no custom time" wherever the clock is read. */
function isSetTime(time: number | null): time is number {
  return typeof time === 'number' && time !== 0 && Number.isFinite(time);
}

/**
 * The app clock, one of the app's two clocks: the device time, or a custom time set by a
 * tester that either stands still or runs on by one second each second. Publication checks,
 * countdowns, live windows and the dates sent to the game service read it.
 * Elapsed time (debounces, checkpoints, gift timers) reads `DeviceClock` instead, so a
 * frozen custom time cannot stall it.
 */
export class TimeTravel {
  private static instance: TimeTravel | null = null;
  private static store: ClockStore | null = null;

  private customTime: number | null = null;
  private isCustomTimeRunning = false;
  private interval: ReturnType<typeof setInterval> | null = null;

  static getInstance(): TimeTravel {
    if (!TimeTravel.instance) {
      const clock = new TimeTravel();
      TimeTravel.instance = clock;
      clock._applyBuildKey();
    }
    return TimeTravel.instance;
  }

  /**
   * Names the store the clock writes its values to (the app's one store; a test's own).
   * The clock is created here at the latest, so its first dispatch never happens
   * while a reducer runs.
   */
  static connectStore(store: ClockStore): void {
    TimeTravel.store = store;
    const existed = TimeTravel.instance !== null;
    const clock = TimeTravel.getInstance();
    if (existed && (clock.customTime !== null || clock.isCustomTimeRunning)) {
      // Created before any store was there: bring the new store up to date.
      store.dispatch(setCustomTimeAction(clock.customTime));
      store.dispatch(setCustomTimeRunningAction(clock.isCustomTimeRunning));
    }
  }

  static getCurrentTime(): number {
    const time = TimeTravel.getInstance().customTime;
    return isSetTime(time) ? time : DeviceClock.now();
  }

  static getCustomTime(): number | null {
    const time = TimeTravel.getInstance().customTime;
    return isSetTime(time) ? time : null;
  }

  static getIsCustomTimeRunning(): boolean {
    return TimeTravel.getInstance().isCustomTimeRunning;
  }

  static restoreStoreValues(): void {
    TimeTravel.getInstance()._restoreStoreValues();
  }

  static updateCustomTime(time: number | null | undefined): void {
    if (time !== null && time !== undefined && (typeof time !== 'number' || Number.isNaN(time))) {
      log.warn('TimeTravel.updateCustomTime: expected epoch milliseconds or none, got', time);
      return;
    }
    TimeTravel.getInstance()._updateCustomTime(time ?? null);
  }

  static updateCustomTimeRunning(isRunning: boolean): void {
    if (typeof isRunning !== 'boolean') {
      log.warn('TimeTravel.updateCustomTimeRunning: expected a flag, got', isRunning);
      return;
    }
    TimeTravel.getInstance()._updateCustomTimeRunning(isRunning);
  }

  private _applyBuildKey(): void {
    const days = parseCustomTimeDays(getBuildKeys().CUSTOM_TIME);
    if (days !== 0) {
      this._updateCustomTime(shiftByDays(DeviceClock.now(), days));
      this._updateCustomTimeRunning(true);
    }
  }

  _updateCustomTime(time: number | null): void {
    this.customTime = time;
    deviceEvents.emit(TimeTravelEvent.customTimeUpdate, time);
    TimeTravel.store?.dispatch(setCustomTimeAction(time));
  }

  _updateCustomTimeRunning(isRunning: boolean): void {
    this.isCustomTimeRunning = isRunning;
    // Unlike the time, the store hears of the flag before the listeners do.
    TimeTravel.store?.dispatch(setCustomTimeRunningAction(isRunning));
    deviceEvents.emit(TimeTravelEvent.customTimeRunningUpdate, isRunning);
    if (isRunning) this._initInterval();
    else this._resetInterval();
  }

  _restoreStoreValues(): void {
    const store = TimeTravel.store;
    if (!store) {
      log.warn('TimeTravel.restoreStoreValues: no store connected');
      return;
    }
    const settings = store.getState().settings;
    // A running time resumes from the stored value: the time the app was closed is not added.
    this.customTime = settings.get(CUSTOM_LOCAL_TIME_KEY) ?? null;
    this.isCustomTimeRunning = settings.get(CUSTOM_LOCAL_TIME_RUNNING_KEY) === true;
    deviceEvents.emit(TimeTravelEvent.customTimeUpdate, this.customTime);
    deviceEvents.emit(TimeTravelEvent.customTimeRunningUpdate, this.isCustomTimeRunning);
    if (this.isCustomTimeRunning) this._initInterval();
    else this._resetInterval();
  }

  _initInterval(): void {
    this._resetInterval();
    this.interval = setInterval(() => {
      if (isSetTime(this.customTime)) this._updateCustomTime(this.customTime + TICK_MS);
    }, TICK_MS);
  }

  _resetInterval(): void {
    if (this.interval !== null) {
      clearInterval(this.interval);
      this.interval = null;
    }
  }
}
