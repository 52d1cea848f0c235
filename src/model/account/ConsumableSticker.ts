/** Sticker of a store item. */
export const ConsumableSticker = {
  NONE: 'none',
  BEST_VALUE: 'best_value',
  MOST_POPULAR: 'most_popular',
  STARTER_PACK: 'starter_pack',
  ENDS_TODAY: 'ends_today',
} as const;
/**
 * Derived from the object, so a sticker added there joins this union without another edit.
 */
export type ConsumableSticker = (typeof ConsumableSticker)[keyof typeof ConsumableSticker];
