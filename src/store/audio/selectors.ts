import type { AudioState } from './audioState';

type WithAudio = { readonly audio: AudioState };

export const audioSelector = {
  /** The ambient entry, or undefined when no music is in force. */
  getAmbientEntry: (state: WithAudio) => state.audio.get('ambient'),
  /** The effect entry; undefined means stop every effect, null means the latest has finished. */
  getSfxEntry: (state: WithAudio) => state.audio.get('sfx'),
};
