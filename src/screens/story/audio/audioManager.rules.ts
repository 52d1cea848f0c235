import { sameFields } from '@/model/support/sameness';
import type { AudioEntry } from '@/store/audio/audioState';

/** The `sfx` value of the audio slice: an entry, absent (stop every effect) or null (processed). */
export type SfxInput = AudioEntry | null | undefined;
export type AmbientInput = AudioEntry | undefined;

export const AudioFade = {
  AMBIENT_IN: 250,
  /** The music is cleared. */
  AMBIENT_OUT_SHORT: 500,
  /** One track gives way to another. */
  AMBIENT_OUT_LONG: 800,
  SFX_IN: 100,
  SFX_OUT: 100,
} as const;

/** The sound file's address, or undefined when the entry has none worth playing. */
export function mediaUrl(entry: AudioEntry | null | undefined): string | undefined {
  const url = (entry?.datas as { media?: { url?: unknown } } | undefined)?.media?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

// ---- The manager

export interface EffectsState {
  /** Effects to play in order of arrival; an emptied slot keeps the others in their places. */
  readonly slots: readonly (AudioEntry | undefined)[];
  readonly stop: boolean;
}

export const noEffects: EffectsState = { slots: [], stop: false };

/** Step 1: what a change of the slice's `sfx` does to the effect list. */
export function effectsAfterSfxChange(state: EffectsState, previous: SfxInput, next: SfxInput): EffectsState {
  if (sameFields(previous, next)) return state;
  if (next === undefined) return state.stop ? state : { ...state, stop: true };
  if (next === null) return state;
  return { slots: [...state.slots, next], stop: false };
}

/** What happens when the player of slot `index` reports its end. */
export function effectsAfterEnd(
  state: EffectsState,
  index: number,
  entry: AudioEntry,
  current: SfxInput,
): { effects: EffectsState; processed: boolean } {
  const slots = state.slots.map((slot, at) => (at === index ? undefined : slot));
  const effects = { ...state, slots: slots.some((slot) => slot !== undefined) ? slots : [] };
  // Only the effect still held in the slice is marked processed, not an earlier one.
  const processed = current !== null && current !== undefined && current.id === entry.id;
  return { effects, processed };
}

/** Step 2: the background flag after the app state went from `previous` to `next`. */
export function backgroundAfter(flag: boolean, previous: string | undefined, next: string): boolean {
  const wasAway = previous === 'inactive' || previous === 'background';
  if (wasAway && next === 'active') return false;
  if (next === 'inactive' || (next === 'background' && previous !== 'inactive')) return true;
  return flag;
}

/** Step 3: an ad is requested or on screen while its id is set. */
export function adFlagFor(adId: string | undefined | null): boolean {
  return typeof adId === 'string' && adId !== '';
}

interface PauseFlags {
  readonly background: boolean;
  readonly ad: boolean;
}

export const isPaused = (flags: PauseFlags): boolean => flags.background || flags.ad;

// ---- The music player

type AmbientChange =
  /** Same input: nothing to do. */
  | 'none'
  /** Music cleared: fall over the short fade, then take the input. */
  | 'fadeOutShort'
  /** Nothing was audible: take the new entry at once. */
  | 'hold'
  /** One track to another: fall over the long fade, then take the input. */
  | 'fadeOutLong';

export function ambientChange(previous: AmbientInput, next: AmbientInput): AmbientChange {
  if (sameFields(previous, next)) return 'none';
  if (next === undefined) return 'fadeOutShort';
  if (previous === undefined || mediaUrl(previous) === undefined) return 'hold';
  return 'fadeOutLong';
}

/**
 * Completion of a music fade-out: the input becomes the held entry; when it plays the same
 * file as before, the track starts over instead of being reloaded.
 */
export function ambientAfterFadeOut(held: AmbientInput, input: AmbientInput): { held: AmbientInput; restart: boolean } {
  const from = mediaUrl(held);
  return { held: input, restart: from !== undefined && from === mediaUrl(input) };
}
