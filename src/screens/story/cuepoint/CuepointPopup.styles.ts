/*
 * Lays out the shared popup frame and sets its fade timing. The root covers its parent and is
 * split into three bands by flex 1, 3 and 2, so a height of 600 gives 100, 300 and 200. In the
 * middle band the effects and the texts share the column, while the character's area is absolute
 * and takes no room from them.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/**
 * Milliseconds. The fade starts after the delay, so the popup is fully opaque 1800 ms after it
 * appears.
 */
export const CUEPOINT_FADE_DELAY = 800;
export const CUEPOINT_FADE_DURATION = 1000;
const BADGE_SIZE = 40;

/**
 * With a middle band of 300 and texts of 120, the effects get 180 but the picture gets 225 (75% of
 * the band), so its foot reaches behind the texts.
 */
export const cuepointPopupStyles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(Colors.BACKGROUND, 'CC'),
    zIndex: 10,
  },
  top: { flex: 1 },
  middle: { flex: 3, alignItems: 'center' },
  bottom: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  // The band is a column: the effects take what the texts under them leave.
  decorations: {
    flex: 1,
    width: '90%',
  },
  // Over the whole band, the picture at its top.
  characterArea: {
    position: 'absolute',
    top: 0,
    width: '90%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  decoration: {
    ...StyleSheet.absoluteFill,
  },
  picture: {
    width: '100%',
    height: '75%',
  },
  fill: { width: '100%', height: '100%' },
  texts: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: withAlpha(Colors.BACKGROUND, '66'),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  icon: { width: 24, height: 24 },
  title: {
    color: Colors.PINK_200,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    lineHeight: scaledFont(25),
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    lineHeight: scaledFont(25),
    textAlign: 'center',
  },
  buttons: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
