/*
 * Sizes and styles the tab bar as layers pinned to the bottom edge: a white bar, and a slightly
 * taller block around it that leaves room for the shadow. The heights depend on the inset, so they
 * are computed per call and kept out of the style sheet.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config';
import { Colors } from '@/theme/Colors';
import { devicePixels } from '@/theme/metrics';

/** The bar's sizes for a bottom inset: the whole block with its shadow, and the white bar inside it. */
export function tabBarHeights(bottomInset: number): { block: number; bar: number } {
  return {
    block: devicePixels(AppConfig.FOOTER_HEIGHT + 3) + bottomInset,
    bar: devicePixels(AppConfig.FOOTER_HEIGHT) + bottomInset,
  };
}

/**
 * The two appended hex digits are alpha: 00 is fully transparent and 4D is 77 of 255, about 30%.
 * This needs BACKGROUND to be a six-digit hex colour.
 */
export const tabBarShadowColors: readonly [string, string] = [`${Colors.BACKGROUND}00`, `${Colors.BACKGROUND}4D`];

export const tabBarStyles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: devicePixels(8),
    borderTopRightRadius: devicePixels(8),
    overflow: 'hidden',
  },
});
