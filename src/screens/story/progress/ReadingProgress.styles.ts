/*
 * Lays out the reading marks as a centred row as wide as the window, each track clipping a fill
 * that can slide in from the left.
 */
import { StyleSheet } from 'react-native';
import { roundPx, windowWidth } from '@/theme/metrics';

const MARK_HEIGHT = roundPx(5);
/**
 * Equals MARK_HEIGHT, so a track this wide is a circle.
 */
export const MARK_DOT = roundPx(5);
/**
 * Both the open track's width and the fill's fixed width, so a fill shifted left by this much is
 * entirely hidden.
 */
export const MARK_BAR = roundPx(40);
const GAP = roundPx(5);

const TRACK_COLOR = '#FFFFFF66';
const FILL_COLOR = '#FFFFFFCC';

export const readingProgressStyles = StyleSheet.create({
  row: {
    width: windowWidth,
    height: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP,
  },
  track: {
    height: MARK_HEIGHT,
    borderRadius: MARK_HEIGHT / 2,
    backgroundColor: TRACK_COLOR,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: MARK_BAR,
    borderRadius: MARK_HEIGHT / 2,
    backgroundColor: FILL_COLOR,
  },
});
