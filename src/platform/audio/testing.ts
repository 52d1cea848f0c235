import type { OpenSound, Sound, SoundOptions } from './types';

/** What the test sees of one sound the app opened, and the events it can send. */
export interface RecordedSound {
  readonly url: string;
  readonly loop: boolean;
  volume: number;
  paused: boolean;
  restarts: number;
  released: boolean;
  /** The file is ready, as the player would tell. */
  load(): void;
  /** The file played to its end. */
  finish(): void;
}

const opened: RecordedSound[] = [];

export const openSound: OpenSound = (options: SoundOptions): Sound => {
  const record: RecordedSound = {
    url: options.url,
    loop: options.loop,
    volume: options.volume,
    paused: options.paused,
    restarts: 0,
    released: false,
    load: () => {
      if (!record.released) options.onLoad?.();
    },
    finish: () => {
      if (!record.released) options.onEnd?.();
    },
  };
  opened.push(record);
  return {
    setVolume(volume) {
      record.volume = volume;
    },
    setPaused(paused) {
      record.paused = paused;
    },
    restart() {
      record.restarts += 1;
    },
    release() {
      record.released = true;
    },
  };
};

export const soundRecorder = {
  /** Every sound opened since the last reset, oldest first. */
  all: (): readonly RecordedSound[] => opened,
  /** Sounds not yet released. */
  live: (): RecordedSound[] => opened.filter((sound) => !sound.released),
  /** The latest sound opened for this address. */
  byUrl: (url: string): RecordedSound | undefined => [...opened].reverse().find((sound) => sound.url === url),
  reset: (): void => {
    opened.length = 0;
  },
};
