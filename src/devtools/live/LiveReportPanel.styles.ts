/*
 * Lays out the live report as a root that fills its parent and an overlay spread over that root
 * during loading. The overlay takes `absoluteFill`, so it covers the scrolled report without
 * moving it. Spacing and the loader's size go through `roundPx`, text sizes through `scaledFont`.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/**
 * `sectionTitle` and `sectionLine` set their own white, because React Native text takes no colour
 * from a surrounding `View`.
 */
export const liveReportStyles = StyleSheet.create({
  root: {
    flex: 1,
    alignSelf: 'stretch',
  },
  tab: {
    alignItems: 'center',
  },
  section: {
    width: '80%',
    alignItems: 'flex-start',
    marginTop: roundPx(18),
  },
  intro: {
    width: '80%',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tag: {
    marginLeft: roundPx(10),
  },
  sectionTitle: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(24),
  },
  sectionLine: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(17),
    marginVertical: roundPx(6),
  },
  badgeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.BACKGROUND_ALPHA_950,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    width: roundPx(30),
    height: roundPx(30),
  },
});
