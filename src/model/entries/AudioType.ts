/**
 * Kinds of sound for an audio entry; a new one starts as Sfx.
 */
export const AudioType = {
  Sfx: 'Sfx',
  Ambient: 'Ambient',
} as const;
export type AudioType = (typeof AudioType)[keyof typeof AudioType];
