// What each generated picture and sound shows. The media list names one of these per file and
// `tools/make-assets.ts` draws or synthesises it.

export type HairStyle = 'short' | 'swept' | 'long' | 'bun' | 'curly' | 'bob' | 'ponytail' | 'captain';

export interface Look {
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  outfit: string;
  accent: string;
  broad?: boolean;
  beard?: boolean;
  glasses?: boolean;
}

export type SceneName =
  | 'harbour-dusk'
  | 'harbour-day'
  | 'harbour-dock'
  | 'cafe'
  | 'lighthouse-night'
  | 'storm'
  | 'lamp-room'
  | 'dawn'
  | 'lanterns'
  | 'bakery'
  | 'conservatory'
  | 'hall'
  | 'practice-room'
  | 'letters'
  | 'concert'
  | 'canal'
  | 'cabaret'
  | 'bar'
  | 'rain-street'
  | 'rooftop';

export type CoupleMood = 'kiss' | 'forehead' | 'nuzzle';

export type Motif = 'moon' | 'heart' | 'gown' | 'suit' | 'lighthouse' | 'note';

/**
 * A shadow over the lower part of a picture, as fractions of its height: none above `from`,
 * the colours darkened by `depth` (0 to 1) below `to`. Pictures that carry a title on their
 * lower part use one.
 */
export interface Shade {
  from: number;
  to: number;
  depth: number;
}

export type ArtSpec =
  /** An opaque scene: narration backgrounds, story pictures, thumbnails. */
  | { kind: 'scene'; scene: SceneName; width: number; height: number; shade?: Shade }
  /** Head and shoulders on a transparent ground (avatars). */
  | { kind: 'bust'; look: Look; width: number; height: number }
  /** Half figure on a transparent ground (character cards, vote contenders). */
  | { kind: 'figure'; look: Look; width: number; height: number }
  /** Two profiles against a scene (secret pictures, covers). */
  | { kind: 'couple'; scene: SceneName; left: Look; right: Look; mood: CoupleMood; width: number; height: number }
  /** A character standing in a scene (covers, headers). */
  | { kind: 'portrait'; scene: SceneName; look: Look; width: number; height: number; shade?: Shade }
  /** Several busts side by side on a transparent ground (universe tiles). */
  | { kind: 'group'; looks: Look[]; width: number; height: number; shade?: Shade }
  /** A round badge emblem, transparent or on its own backdrop. */
  | { kind: 'emblem'; motif: Motif; colors: [string, string]; backdrop: boolean; width: number; height: number };

export type AmbientPreset = 'waves' | 'storm' | 'salon' | 'lounge' | 'bakery';
export type SfxPreset =
  | 'ship-bell'
  | 'door-bell'
  | 'thunder'
  | 'phone-ring'
  | 'message'
  | 'heartbeat'
  | 'piano-chord'
  | 'oven-timer'
  | 'applause'
  | 'ferry-horn'
  | 'glass-clink';

export type SoundSpec =
  { kind: 'ambient'; preset: AmbientPreset; seconds: number } | { kind: 'sfx'; preset: SfxPreset };
