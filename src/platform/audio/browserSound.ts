import { log } from '@/config/log';
import type { Sound, SoundOptions } from './types';

/** What a sound uses of the browser's audio element. */
export type SoundElement = Pick<
  HTMLAudioElement,
  'loop' | 'volume' | 'currentTime' | 'readyState' | 'play' | 'pause' | 'load' | 'removeAttribute'
> & {
  addEventListener(type: 'loadeddata' | 'ended', listener: () => void): void;
  removeEventListener(type: 'loadeddata' | 'ended', listener: () => void): void;
};

// HTMLMediaElement.HAVE_CURRENT_DATA: the first frame can be heard.
const HAVE_CURRENT_DATA = 2;

/**
 * Plays a sound file through the browser's audio element. The browser's play() answers
 * a promise that rejects when a pause or a release comes before the sound starts: that
 * is the owner's own doing and is dropped; any other refusal (a blocked autoplay, a file
 * the browser cannot play) is written to the log.
 */
export function openBrowserSound(options: SoundOptions, element: SoundElement): Sound {
  element.loop = options.loop;
  element.volume = clampVolume(options.volume);
  let paused = options.paused;
  let loaded = false;
  let ended = false;
  let released = false;

  const onLoaded = () => {
    if (released || loaded) return;
    loaded = true;
    options.onLoad?.();
  };
  // A looping element never ends; the owner hears the end once per play-through.
  const onEnded = () => {
    if (released || options.loop || ended) return;
    ended = true;
    options.onEnd?.();
  };
  element.addEventListener('loadeddata', onLoaded);
  element.addEventListener('ended', onEnded);

  const play = () => {
    let started: Promise<void> | undefined;
    try {
      started = element.play();
    } catch (error) {
      log.warn(`audio: ${options.url} could not start`, error);
      return;
    }
    // Older browsers answer nothing.
    started?.catch((error: unknown) => {
      if ((paused || released) && isInterruptedPlay(error)) return;
      log.warn(`audio: ${options.url} could not start`, error);
    });
  };

  if (!paused) play();
  if (element.readyState >= HAVE_CURRENT_DATA) onLoaded();

  return {
    setVolume(volume) {
      if (!released) element.volume = clampVolume(volume);
    },
    setPaused(next) {
      if (released || next === paused) return;
      paused = next;
      if (paused) element.pause();
      else play();
    },
    restart() {
      if (released) return;
      ended = false;
      element.currentTime = 0;
    },
    release() {
      if (released) return;
      released = true;
      element.removeEventListener('loadeddata', onLoaded);
      element.removeEventListener('ended', onEnded);
      element.pause();
      // Dropping the source frees the file.
      element.removeAttribute('src');
      element.load();
    },
  };
}

function clampVolume(volume: number): number {
  return Math.max(0, Math.min(1, volume));
}

/** The rejection of a play() that a pause() or a new load cut short. */
function isInterruptedPlay(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
