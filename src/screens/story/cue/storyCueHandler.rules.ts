import type { Consumable } from '@/model';
import { isSilentConsummable } from '@/store/consumable/consumablePricing';
import { StoryCuepoint } from '../rules/StoryCuepoint';

export type CuePopup = 'endScene' | 'endChapter' | 'endContent' | 'complete';

/** What a newly reached cuepoint sets going before anything is drawn. */
export interface CueEffects {
  readonly clearAudio: boolean;
  /** The scene or chapter costs nothing: it starts without a popup. */
  readonly freeScene: boolean;
  readonly freeChapter: boolean;
}

/** A consumable that has not been loaded yet is not free: the popup decides. */
const isFree = (consumable: Consumable | null | undefined): boolean => !!consumable && isSilentConsummable(consumable);

export function cueEffects(
  cuepoint: StoryCuepoint,
  consumableScene: Consumable | null | undefined,
  consumableChapter: Consumable | null | undefined,
): CueEffects {
  return {
    clearAudio:
      cuepoint === StoryCuepoint.Chapter ||
      cuepoint === StoryCuepoint.EndContent ||
      cuepoint === StoryCuepoint.Complete,
    freeScene: cuepoint === StoryCuepoint.Scene && isFree(consumableScene),
    freeChapter: cuepoint === StoryCuepoint.Chapter && isFree(consumableChapter),
  };
}

/** The popup a cuepoint shows, or none. */
export function cuePopup(
  cuepoint: StoryCuepoint,
  consumableScene: Consumable | null | undefined,
  consumableChapter: Consumable | null | undefined,
): CuePopup | undefined {
  switch (cuepoint) {
    case StoryCuepoint.Scene:
      return isFree(consumableScene) ? undefined : 'endScene';
    case StoryCuepoint.Chapter:
      return isFree(consumableChapter) ? undefined : 'endChapter';
    case StoryCuepoint.EndContent:
      return 'endContent';
    case StoryCuepoint.Complete:
      return 'complete';
    default:
      return undefined;
  }
}
