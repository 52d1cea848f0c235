/*
 * Runs the app clock on fake timers and checks its outputs together: the time it returns, the
 * values it keeps in the settings slice and the device events it emits. Each test calls startApp
 * first, which loads the modules afresh, so the clock singleton, event bus and store belong to
 * that test alone. System time starts at NOW, and advancing Jest's timers moves both Date.now and
 * the clock's interval.
 */
import type { BuildKey } from '@/platform/buildConfig';
import type { AppStore } from '../storeTypes';
import { TimeTravelEvent } from './TimeTravelEvent';

/**
 * These aliases are types only and vanish when compiled, so they load no module outside the
 * isolated registry of startApp.
 */
type Clock = typeof import('./TimeTravel').TimeTravel;
type Events = typeof import('@/platform/deviceEvents/testing');
type Settings = typeof import('../settings/actions');
type LogRecording = import('@/config/testing/recordLog').LogRecording;

interface World {
  TimeTravel: Clock;
  events: Events;
  settings: Settings;
  store: AppStore;
  log: LogRecording;
}

// Each test gets its own clock singleton, event bus and store, created the way the
// app creates them: the build keys are read when the clock is first used.
function startApp(keys: Partial<Record<BuildKey, string>> = {}): World {
  // The callback below runs synchronously, so world is set by the time it is returned; the
  // exclamation mark tells the compiler so.
  let world!: World;
  jest.isolateModules(() => {
    // The keys must be in place before anything creates the clock, because getInstance reads
    // CUSTOM_TIME once, on creation.
    require('@/platform/buildConfig/testing').setTestBuildKeys(keys);
    const { createTestStore } = require('../testStore.fixture');
    // These modules come from the same isolated registry, so the events and the store a test
    // inspects are the ones its clock talks to. A require outside this callback would yield other
    // instances.
    world = {
      TimeTravel: require('./TimeTravel').TimeTravel,
      events: require('@/platform/deviceEvents/testing'),
      settings: require('../settings/actions'),
      store: createTestStore({ connectClock: true }),
      log: require('@/config/testing/recordLog').recordLog(),
    };
  });
  return world;
}

/**
 * Months count from 0, so this is 10 March 2031, 14:30 local time.
 */
const NOW = new Date(2031, 2, 10, 14, 30, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;
/**
 * The pair the clock keeps in the settings slice: the custom time first, then the running flag.
 */
const stored = (store: AppStore) => [
  store.getState().settings.get('settings/customTime'),
  store.getState().settings.get('settings/customTime/Running'),
];
const timeEvents = (events: Events) =>
  events.emittedDeviceEvents
    .filter((event) => event.name === TimeTravelEvent.customTimeUpdate)
    .map((event) => event.payload);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  // A test may end with the clock's interval still running, so pending fake timers are dropped
  // before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the CUSTOM_TIME build key', () => {
  test.each([
    ['3', 3],
    ['-1', -1],
    ['2.7', 2],
    ['4days', 4],
  ])('%p starts the clock %p calendar days away, running', (text, days) => {
    const { TimeTravel, store } = startApp({ CUSTOM_TIME: text });
    // Built from calendar fields, as shiftByDays does it, rather than by adding milliseconds: '-1'
    // gives 9 March 14:30, and '2.7' is cut to 2 and gives 12 March 14:30.
    const expected = new Date(2031, 2, 10 + days, 14, 30, 0).getTime();
    expect(TimeTravel.getCurrentTime()).toBe(expected);
    expect(TimeTravel.getIsCustomTimeRunning()).toBe(true);
    expect(stored(store)).toEqual([expected, true]);
    jest.advanceTimersByTime(1000);
    expect(TimeTravel.getCurrentTime()).toBe(expected + 1000);
  });

  test.each([['0'], [''], ['soon'], [undefined]])('%p keeps the device time', (text) => {
    const { TimeTravel, store, events } = startApp(text === undefined ? {} : { CUSTOM_TIME: text });
    expect(TimeTravel.getCurrentTime()).toBe(NOW);
    expect(TimeTravel.getCustomTime()).toBeNull();
    expect(TimeTravel.getIsCustomTimeRunning()).toBe(false);
    expect(stored(store)).toEqual([null, false]);
    // Zero days skips both updates, so the clock announces nothing at all, not even a null time.
    expect(events.emittedDeviceEvents).toEqual([]);
  });

  test('moves by calendar days across a month end, keeping the time of day', () => {
    jest.setSystemTime(new Date(2031, 2, 29, 12, 0, 0));
    const { TimeTravel } = startApp({ CUSTOM_TIME: '3' });
    const shifted = new Date(TimeTravel.getCurrentTime());
    // 29 March plus 3 is day 32, which Date rolls over to 1 April; the hour stays 12 even where
    // daylight saving starts in between.
    expect([shifted.getDate(), shifted.getHours(), shifted.getMinutes()]).toEqual([1, 12, 0]);
  });
});

describe('a custom time', () => {
  test('standing still does not move while the device time does', () => {
    const { TimeTravel } = startApp();
    TimeTravel.updateCustomTime(NOW - DAY);
    jest.advanceTimersByTime(5000);
    expect(TimeTravel.getCurrentTime()).toBe(NOW - DAY);
    expect(Date.now()).toBe(NOW + 5000);
  });

  test('running advances a second each second, stored and announced at every tick', () => {
    const { TimeTravel, store, events } = startApp();
    // The flag may come before the time: the interval starts here, and its ticks do nothing while
    // the custom time is null. Setting the time afterwards does not restart the interval.
    TimeTravel.updateCustomTimeRunning(true);
    TimeTravel.updateCustomTime(NOW + DAY);
    expect(TimeTravel.getCurrentTime()).toBe(NOW + DAY);
    jest.advanceTimersByTime(1000);
    expect(TimeTravel.getCurrentTime()).toBe(NOW + DAY + 1000);
    jest.advanceTimersByTime(1000);
    expect(TimeTravel.getCurrentTime()).toBe(NOW + DAY + 2000);
    expect(stored(store)).toEqual([NOW + DAY + 2000, true]);
    expect(timeEvents(events)).toEqual([NOW + DAY, NOW + DAY + 1000, NOW + DAY + 2000]);
  });

  test('stopping the run keeps the time where it was', () => {
    const { TimeTravel } = startApp({ CUSTOM_TIME: '1' });
    jest.advanceTimersByTime(3000);
    TimeTravel.updateCustomTimeRunning(false);
    jest.advanceTimersByTime(10_000);
    expect(TimeTravel.getCurrentTime()).toBe(NOW + DAY + 3000);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('cleared while running: the ticks go on without effect and the device time is back', () => {
    const { TimeTravel, events, store } = startApp({ CUSTOM_TIME: '1' });
    TimeTravel.updateCustomTime(null);
    const announced = events.emittedDeviceEvents.length;
    jest.advanceTimersByTime(3000);
    expect(TimeTravel.getCurrentTime()).toBe(NOW + 3000);
    expect(events.emittedDeviceEvents).toHaveLength(announced);
    // Clearing the time leaves the flag and the interval alone, so the next custom time that is
    // set would run on at once.
    expect(stored(store)).toEqual([null, true]);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('the epoch counts as no custom time', () => {
    const { TimeTravel } = startApp();
    TimeTravel.updateCustomTime(0);
    // The 0 does reach the clock's field, but isSetTime rejects it on reading, so the device time
    // is returned.
    expect(TimeTravel.getCurrentTime()).toBe(NOW);
    expect(TimeTravel.getCustomTime()).toBeNull();
  });

  test('a value that is not a time is refused', () => {
    const { TimeTravel, store, log } = startApp();
    // The cast gets the text past the compiler; the run-time check then returns before the field,
    // the events or the store are touched.
    TimeTravel.updateCustomTime('tomorrow' as unknown as number);
    expect(log.messages('warn')).toEqual(['TimeTravel.updateCustomTime: expected epoch milliseconds or none, got']);
    expect(TimeTravel.getCurrentTime()).toBe(NOW);
    expect(stored(store)).toEqual([null, false]);
  });

  test('the store hears of a new time after the listeners, of a new flag before them', () => {
    const { TimeTravel, events, store } = startApp();
    const seen: unknown[] = [];
    // Both listeners take a snapshot of the store while they are being called, which makes the
    // order of emit and dispatch visible.
    events.deviceEvents.addListener(TimeTravelEvent.customTimeUpdate, () => seen.push(['time', ...stored(store)]));
    events.deviceEvents.addListener(TimeTravelEvent.customTimeRunningUpdate, () =>
      seen.push(['flag', ...stored(store)]),
    );
    TimeTravel.updateCustomTime(NOW + DAY);
    TimeTravel.updateCustomTimeRunning(true);
    // The time listener still sees null, since the dispatch follows the emit. The flag listener
    // sees true, since there the dispatch comes first, and by then the time has been stored as
    // well.
    expect(seen).toEqual([
      ['time', null, false],
      ['flag', NOW + DAY, true],
    ]);
  });
});

describe('restoring from the settings', () => {
  test('a running time stored an hour ago resumes from the stored value', () => {
    const { TimeTravel, store, events, settings } = startApp();
    const storedTime = NOW - 60 * 60 * 1000;
    // Dispatched straight to the store, so the clock knows nothing of these values until
    // restoreStoreValues reads them.
    store.dispatch(settings.setCustomTimeAction(storedTime));
    store.dispatch(settings.setCustomTimeRunningAction(true));
    const lastAction = store.getState().lastAction;
    TimeTravel.restoreStoreValues();
    // An unchanged last action shows that restoring only reads the store and does not write the
    // values back.
    expect(store.getState().lastAction).toBe(lastAction);
    expect(events.emittedDeviceEvents).toEqual([
      { name: 'event/update/customTime', payload: storedTime },
      { name: 'event/update/customTimeRunning', payload: true },
    ]);
    expect(TimeTravel.getCurrentTime()).toBe(storedTime);
    jest.advanceTimersByTime(2000);
    expect(TimeTravel.getCurrentTime()).toBe(storedTime + 2000);
  });

  test('a stored standing time stops a build-key run', () => {
    const { TimeTravel, store, settings } = startApp({ CUSTOM_TIME: '2' });
    store.dispatch(settings.setCustomTimeAction(NOW - DAY));
    store.dispatch(settings.setCustomTimeRunningAction(false));
    // The build key has already started an interval, so restoring must both replace the time and
    // clear that timer; otherwise the standing time would move on by five seconds below.
    TimeTravel.restoreStoreValues();
    jest.advanceTimersByTime(5000);
    expect(TimeTravel.getCurrentTime()).toBe(NOW - DAY);
    expect(jest.getTimerCount()).toBe(0);
  });
});
