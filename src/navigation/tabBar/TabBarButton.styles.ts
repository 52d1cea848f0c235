/*
 * Lays out one tab: a button that shares the row's width equally with its siblings and fills the
 * height it is given, with a centred icon and title.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { devicePixels, roundPx, scaledFont } from '@/theme/metrics';

/**
 * Shared by the box and the icon, so the dot, positioned against the box, stays at the icon's
 * corner.
 */
const ICON_SIZE = roundPx(35);

export const tabBarButtonStyles = StyleSheet.create({
  button: {
    flex: 1,
    height: '100%',
  },
  content: {
    height: devicePixels(AppConfig.FOOTER_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  dot: {
    position: 'absolute',
    top: 7,
    right: 0,
  },
  title: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: scaledFont(10),
    color: Colors.PINK_200,
  },
});
