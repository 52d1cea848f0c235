/*
 * Drives a browser sound through a fake audio element, with the test deciding when play() settles
 * and when an event fires. The cases cover which refused starts reach the log, how often load and
 * end are told, and what the element is asked to do across pause, restart and release.
 */
import { recordLog } from '@/config/testing/recordLog';
import { openBrowserSound, type SoundElement } from './browserSound';

// A stand-in for the browser's audio element: each play() hands back a promise the test settles.
function fakeElement(readyState = 0) {
  // Holds one listener per event type, so an empty map after release means that both were removed.
  const listeners = new Map<string, () => void>();
  const plays: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const calls: string[] = [];
  const element: SoundElement = {
    loop: false,
    volume: 1,
    currentTime: 5,
    readyState,
    play: () =>
      new Promise<void>((resolve, reject) => {
        calls.push('play');
        plays.push({ resolve, reject });
      }),
    pause: () => calls.push('pause'),
    load: () => calls.push('load'),
    removeAttribute: (name: string) => calls.push(`remove ${name}`),
    addEventListener: (type, listener) => listeners.set(type, listener),
    removeEventListener: (type) => listeners.delete(type),
  };
  const emit = (type: string) => listeners.get(type)?.();
  return { element, plays, calls, emit, listeners };
}

const domError = (name: string) => Object.assign(new Error(`${name} from the browser`), { name });
const options = (extra: { loop?: boolean; paused?: boolean } = {}) => ({
  url: 'music.mp3',
  loop: false,
  volume: 0.5,
  paused: false,
  ...extra,
});
/**
 * A zero timer runs after the pending promise callbacks, so the sound's rejection handler has
 * finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a browser sound', () => {
  // Columns: title, error name, whether to pause before the rejection, warnings expected. Only the
  // pair of AbortError and a pause is silent; a NotSupportedError is logged even while paused.
  test.each([
    ['a start cut short by a pause is the owner’s doing', 'AbortError', true, 0],
    ['a start cut short while the sound should still play is told', 'AbortError', false, 1],
    ['a start the browser blocks is told', 'NotAllowedError', false, 1],
    ['a file the browser cannot play is told', 'NotSupportedError', true, 1],
  ])('%s', async (_case, errorName, pauseFirst, warnings) => {
    const log = recordLog();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const fake = fakeElement();
      const sound = openBrowserSound(options(), fake.element);
      if (pauseFirst) sound.setPaused(true);
      fake.plays[0]?.reject(domError(errorName));
      await flush();
      expect(log.messages('warn')).toHaveLength(warnings);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener and the log recording don't carry
      // over into the next case.
      process.off('unhandledRejection', unhandled);
      log.stop();
    }
  });

  test('tells its load and its end once, restarts, and frees the file on release', () => {
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const fake = fakeElement();
    // A volume of 3 is clamped to 1 on opening.
    const sound = openBrowserSound({ ...options(), volume: 3, onLoad, onEnd }, fake.element);
    expect(fake.element.volume).toBe(1);
    fake.emit('loadeddata');
    fake.emit('loadeddata');
    fake.emit('ended');
    fake.emit('ended');
    expect([onLoad.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, 1]);

    // Restarting opens a new play-through, so the next 'ended' counts again and the total goes
    // from 1 to 2.
    sound.restart();
    expect(fake.element.currentTime).toBe(0);
    fake.emit('ended');
    expect(onEnd).toHaveBeenCalledTimes(2);

    sound.release();
    // Both calls come after the release and must do nothing: the single 'pause' below is the one
    // release() makes itself.
    sound.setPaused(true);
    sound.setPaused(false);
    expect(fake.calls).toEqual(['play', 'pause', 'remove src', 'load']);
    expect(fake.listeners.size).toBe(0);
  });

  test('a paused sound waits for its start; an element already loaded says so at once', () => {
    const onLoad = jest.fn();
    // A readyState of 4 is past the threshold of 2, so the load is told during opening, without an
    // event.
    const fake = fakeElement(4);
    const sound = openBrowserSound({ ...options({ paused: true, loop: true }), onLoad }, fake.element);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(fake.element.loop).toBe(true);
    expect(fake.calls).toEqual([]);
    sound.setPaused(false);
    // Repeating the current state is ignored, so play() is called once.
    sound.setPaused(false);
    expect(fake.calls).toEqual(['play']);
  });
});
