// expo-audio's player is built on the Expo runtime's shared objects, which
// the 'expo' package sets up; load it first whatever the app's entry did.
import 'expo';
import { type AudioStatus, createAudioPlayer } from 'expo-audio';
import type { OpenSound, Sound, SoundOptions } from './types';

export type * from './types';

/** Plays a sound file by address through expo-audio. */
export const openSound: OpenSound = (options: SoundOptions): Sound => {
  const player = createAudioPlayer({ uri: options.url });
  player.loop = options.loop;
  player.volume = options.volume;
  let paused = options.paused;
  let loaded = false;
  let ended = false;
  let released = false;

  const onStatus = (status: AudioStatus) => {
    if (released) return;
    if (status.isLoaded && !loaded) {
      loaded = true;
      options.onLoad?.();
    }
    // Some players report the end several times; the owner hears it once per play-through.
    if (status.didJustFinish && !options.loop && !ended) {
      ended = true;
      options.onEnd?.();
    }
  };
  const subscription = player.addListener('playbackStatusUpdate', onStatus);
  if (!paused) player.play();
  if (player.isLoaded) onStatus({ isLoaded: true, didJustFinish: false } as AudioStatus);

  return {
    setVolume(volume) {
      if (!released) player.volume = Math.max(0, Math.min(1, volume));
    },
    setPaused(next) {
      if (released || next === paused) return;
      paused = next;
      if (paused) player.pause();
      else player.play();
    },
    restart() {
      if (released) return;
      ended = false;
      void player.seekTo(0).catch(() => undefined);
    },
    release() {
      if (released) return;
      released = true;
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
};
