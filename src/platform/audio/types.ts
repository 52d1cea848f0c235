/** What the app asks of one sound it plays from an address. */
export interface SoundOptions {
  readonly url: string;
  /** Start over at the end (music) or stop there (effects). */
  readonly loop: boolean;
  /** Linear gain between 0 and 1. */
  readonly volume: number;
  readonly paused: boolean;
  /** Once, when the file is ready to be heard. */
  readonly onLoad?: () => void;
  /** Each time a non-looping sound plays to its end. */
  readonly onEnd?: () => void;
}

/** One loaded (or loading) sound file. */
export interface Sound {
  setVolume(volume: number): void;
  setPaused(paused: boolean): void;
  /** Back to the beginning, keeping the play/pause state. */
  restart(): void;
  /** Stops it and frees the file; the sound is unusable afterwards. */
  release(): void;
}

export type OpenSound = (options: SoundOptions) => Sound;
