/** Kinds of video ad. */
export const AdType = {
  Interstitiel: 'Display_Static',
  Rewarded: 'Rewarded_Video',
} as const;
export type AdType = (typeof AdType)[keyof typeof AdType];

const adTypes: ReadonlySet<unknown> = new Set(Object.values(AdType));

/**
 * Tests the values, not the keys: 'Rewarded_Video' passes and 'Rewarded' does not.
 */
export function isAdType(value: unknown): value is AdType {
  return adTypes.has(value);
}
