import { Colors, rgbToRgbaString } from '@/theme/Colors';

export const StoreButtonLayout = {
  Dark: 'dark',
  Light: 'light',
} as const;
export type StoreButtonLayout = (typeof StoreButtonLayout)[keyof typeof StoreButtonLayout];

/** The two colours of a store button's gradient, top to bottom. */
export function getStoreButtonGradientColors(layout: StoreButtonLayout): [string, string] {
  if (layout === StoreButtonLayout.Dark) return [rgbToRgbaString(Colors.PINK_600, 0.5), Colors.PINK_200];
  return [Colors.WHITE, Colors.WHITE];
}
