/*
 * Lays out a consent box with scrolled text, toggle rows and a scroll bar drawn by hand. The sizes
 * are worked out once, when the module loads. The thumb's height is exported because the
 * component's scroll arithmetic must use the same number the thumb is drawn with.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { heightFraction, roundPx, scaledFont, widthFraction } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/** Height of the editor's scroll thumb. */
export const indicatorHeight = roundPx(30);

/**
 * The track is pinned to the top and bottom of its parent, so its height follows the box instead
 * of being set here. The content's right padding is twice the left fraction, 0.06 against 0.03,
 * which keeps the text away from the track.
 */
export const gdprScrollViewStyles = StyleSheet.create({
  box: {
    width: roundPx(widthFraction(0.8)),
    height: roundPx(heightFraction(0.2)),
    alignSelf: 'center',
  },
  content: {
    width: '95%',
    paddingLeft: roundPx(widthFraction(0.03)),
    paddingRight: roundPx(widthFraction(0.06)),
  },
  text: {
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(11),
    lineHeight: scaledFont(15),
  },
  link: {
    color: Colors.PINK_200,
    textDecorationLine: 'underline',
  },
  preferencesTitle: {
    marginTop: roundPx(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: roundPx(10),
  },
  rowTexts: {
    flex: 1,
    marginLeft: roundPx(8),
  },
  rowTitle: {
    color: Colors.PINK_200,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(11),
    lineHeight: scaledFont(15),
  },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: '4%',
    width: roundPx(6),
    borderRadius: roundPx(6),
    backgroundColor: withAlpha(Colors.PINK_100, '4D'),
    overflow: 'hidden',
  },
  thumb: {
    width: roundPx(6),
    height: indicatorHeight,
    borderRadius: roundPx(6),
    backgroundColor: Colors.PINK_200,
  },
});
