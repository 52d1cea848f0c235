/*
 * Styles for the header's background, its two sides and their buttons. Sizes taken from the window
 * or the metrics helpers are worked out once, when the module loads, so a later window resize does
 * not change them.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { devicePixels, roundPx, scaledFont, windowWidth } from '@/theme/metrics';

/**
 * The left side has exactly this width; the right takes it as a minimum and can grow with its
 * content. The logo's margin is a twentieth of it.
 */
const HEADER_SIDE_WIDTH = roundPx(175);
/**
 * The shadow starts at 100% of its parent's height, so this strip hangs below the header's edge.
 */
const HEADER_SHADOW_HEIGHT = 5;

export const headerStyles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.WHITE_ALPHA_080,
  },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: HEADER_SHADOW_HEIGHT,
  },
  left: {
    width: HEADER_SIDE_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    marginLeft: HEADER_SIDE_WIDTH * 0.05,
  },
  right: {
    minWidth: HEADER_SIDE_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  iconArea: {
    width: windowWidth * 0.15,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPressable: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backHomeSlot: {
    height: '100%',
    justifyContent: 'center',
    marginLeft: '8%',
  },
  backHomePill: {
    height: 23,
    borderRadius: devicePixels(8),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  backHomeIcon: {
    width: 10,
    height: 10,
    marginRight: 5,
  },
  backHomeLabel: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
    color: Colors.PINK_400,
  },
});
