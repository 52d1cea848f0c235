/*
 * Names the audio actions and builds them; only the play action carries a payload, the entry
 * itself.
 */
import type { AudioEntry } from './audioState';

export const AudioActionTypes = {
  PLAY: 'audio/play',
  CLEAR: 'audio/clear',
  CLEAR_MUSIC: 'audio/clear/music',
  CLEAR_SFX: 'audio/clear/sfx',
  SFX_PROCESSED: 'audio/sfx/processed',
} as const;

export const playAudioEntryAction = (entry: AudioEntry) => ({ type: AudioActionTypes.PLAY, entry });

export const clearAudioAction = () => ({ type: AudioActionTypes.CLEAR });

export const clearMusicAction = () => ({ type: AudioActionTypes.CLEAR_MUSIC });

export const clearSfxAction = () => ({ type: AudioActionTypes.CLEAR_SFX });

/**
 * Marks the latest effect as finished: the reducer then stores null, whereas clearSfxAction
 * removes the key.
 */
export const sfxProcessed = () => ({ type: AudioActionTypes.SFX_PROCESSED });
