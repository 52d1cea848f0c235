/*
 * Shared layout for the panels of the developer tools: a column that spreads its children over 80%
 * of the window height, plus the texts, boxes, rows and cards placed in it. Sizes come from the
 * theme's metrics and are computed once, when this module is loaded. The intro is centred, so its
 * width limit takes the close button's reach and a small gap off twice, once for each side;
 * changing that reach in the menu styles moves this limit too. Two half-width items take 92% of a
 * row, and the remaining 8% is spread around them.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { heightFraction, roundPx, scaledFont, widthFraction, windowWidth } from '@/theme/metrics';
import { Fonts } from '../model';
import { CLOSE_BUTTON_REACH } from './menu/DevToolMenu.styles';

/**
 * Sets both the height of a card and the side of its square avatar, so the two change together.
 * The avatar takes 95% of it: a row 80 units high holds a picture of 76, centred with 2 units free
 * above and below. The card has a fixed height, unlike the picker, which can grow with its text.
 */
const ROW_HEIGHT = roundPx(80);

// The column, intro, boxes, rows and badge cards the developer tools' panels share.
export const devToolCardStyles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    height: heightFraction(0.8),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // The title and its lines stay clear of the close button on either side.
  intro: {
    width: '80%',
    maxWidth: windowWidth - 2 * (CLOSE_BUTTON_REACH + roundPx(8)),
    alignItems: 'center',
  },
  introLine: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(16),
    textAlign: 'center',
    marginTop: roundPx(8),
  },
  scroll: {
    alignSelf: 'stretch',
  },
  scrollContent: {
    minWidth: widthFraction(1),
    alignItems: 'center',
    paddingBottom: roundPx(50),
    paddingTop: roundPx(40),
  },
  title: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(24),
    textAlign: 'center',
  },
  line: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(16),
    textAlign: 'center',
    marginVertical: roundPx(6),
  },
  tabs: {
    alignSelf: 'stretch',
    marginTop: roundPx(20),
  },
  tab: {
    width: '90%',
    alignSelf: 'center',
  },
  box: {
    marginTop: roundPx(15),
    padding: roundPx(14),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderColor: 'rgba(255, 255, 255, 0.15)',
    borderWidth: 1,
    borderRadius: roundPx(10),
    borderTopRightRadius: 0,
  },
  boxTitle: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(20),
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: roundPx(10),
  },
  rowText: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(16),
  },
  smallButton: {
    width: '20%',
  },
  halfButton: {
    width: '46%',
  },
  // A long chapter or scene name goes on two lines in a taller pill rather than being cut.
  halfPicker: {
    width: '46%',
    height: 'auto',
    minHeight: 25,
  },
  toggle: {
    width: widthFraction(0.45),
    alignSelf: 'center',
    marginTop: roundPx(10),
  },
  card: {
    width: '100%',
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PINK_200,
    borderRadius: roundPx(12),
    borderTopRightRadius: 0,
  },
  avatar: {
    width: ROW_HEIGHT * 0.95,
    height: ROW_HEIGHT * 0.95,
    marginLeft: roundPx(8),
  },
  cardText: {
    flex: 1,
    marginLeft: roundPx(8),
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(17),
  },
});
