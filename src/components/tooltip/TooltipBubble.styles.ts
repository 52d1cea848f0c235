/*
 * Builds the bubble from a zero-height root, which callers place, and an absolute box that hangs
 * from it. Having no height, the root marks a point and the box can grow with its text without
 * moving it. The box starts (100 - 75) / 2 = 12.5% from the left.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

// Three quarters of the width it is laid across (the window, in every overlay that shows it), centred.
const BUBBLE_WIDTH_PERCENT = 75;
/**
 * Split into two transparent side borders around a view of no size, which leaves the one coloured
 * border drawn as a triangle.
 */
const TRIANGLE_BASE = roundPx(20);
/**
 * The upper triangle sits this far above the box; the lower one hangs 1 less below it, overlapping
 * the box by 1 so that no seam shows.
 */
const TRIANGLE_HEIGHT = roundPx(15);

export const tooltipBubbleStyles = StyleSheet.create({
  root: {
    width: '100%',
    height: 0,
    overflow: 'visible',
  },
  box: {
    position: 'absolute',
    top: 0,
    left: `${(100 - BUBBLE_WIDTH_PERCENT) / 2}%`,
    width: `${BUBBLE_WIDTH_PERCENT}%`,
    minHeight: roundPx(110),
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderTopRightRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    width: '80%',
    marginVertical: '6%',
    color: Colors.PINK_200,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(20),
    textAlign: 'center',
  },
  triangleUp: {
    position: 'absolute',
    top: -TRIANGLE_HEIGHT,
    left: '10%',
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_BASE / 2,
    borderRightWidth: TRIANGLE_BASE / 2,
    borderBottomWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'white',
  },
  triangleDown: {
    position: 'absolute',
    bottom: -(TRIANGLE_HEIGHT - 1),
    left: '50%',
    marginLeft: -TRIANGLE_BASE / 2,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_BASE / 2,
    borderRightWidth: TRIANGLE_BASE / 2,
    borderTopWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'white',
  },
  hidden: {
    opacity: 0,
  },
});
