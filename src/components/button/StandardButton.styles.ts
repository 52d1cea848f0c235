/*
 * Turns the button rules into React Native styles. The fixed sheet holds the shape and the font,
 * and the functions below add what depends on layout, size and colour. The rules answer in plain
 * points and fractions; the window width, the font scale and the pixel grid are applied here.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from '@/model';
import { roundPx, scaledFont, windowWidth } from '@/theme/metrics';
import type { ButtonSize } from './ButtonSize';
import { bubbleMetrics } from './bubbleMetrics';
import type { StandardButtonLayout } from './StandardButtonLayout';
import { frameLook, labelColorFor, labelPoints, maxWidthFraction } from './standardButton.rules';

/**
 * Height of the outer area; the frame fills it through `flex: 1`.
 */
export const STANDARD_BUTTON_HEIGHT = 50;

export const standardButtonStyles = StyleSheet.create({
  area: {
    height: STANDARD_BUTTON_HEIGHT,
    width: '100%',
    alignSelf: 'center',
  },
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: bubbleMetrics.radius,
    borderBottomLeftRadius: bubbleMetrics.radius,
    borderBottomRightRadius: bubbleMetrics.radius,
    borderTopRightRadius: 0,
  },
  label: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});

/** Border and fill of the frame. */
export function getLayout(layout: StandardButtonLayout | undefined, color?: string | null): ViewStyle {
  // Bordered's width of 2 goes through `roundPx`; Default's 4 and Filled's 0 are used as they are.
  const look = frameLook(layout, color);
  return {
    backgroundColor: look.backgroundColor,
    borderColor: look.borderColor,
    borderWidth: look.roundBorderToPixels ? roundPx(look.borderWidth) : look.borderWidth,
  };
}

/** The widest the button may grow. */
export function getLayoutSize(size: ButtonSize | undefined): ViewStyle {
  // Caps the area's 100% width: in a window 400 points wide, Medium stops at 160 and the other
  // sizes, or none, at 280.
  return { maxWidth: windowWidth * maxWidthFraction(size) };
}

/** Colour and size of the label. */
export function getText(
  layout: StandardButtonLayout | undefined,
  labelColor: string | null | undefined,
  size: ButtonSize | undefined,
  fontSize?: number | null,
): TextStyle {
  // Medium without a `fontSize` gives `scaledFont(16)`; a `fontSize` of 20 gives `scaledFont(20)`
  // whatever the size.
  return { color: labelColorFor(layout, labelColor), fontSize: scaledFont(labelPoints(size, fontSize)) };
}
