/*
 * Lays out the wallet button in three sheets: the button's box and pill, one currency inside the
 * pill, and one gain badge below it. Fixed sizes go through roundPx and font sizes through
 * scaledFont, apart from the separator's width of 1. The plus, the separator's blank, the badges'
 * row and the new total are positioned absolutely, so they take no room from the figures.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors, rgbToRgbaString } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

const MONEY_BUTTON_WIDTH = roundPx(185);
/**
 * The pill's radius of 20 exceeds half this height, 12.5, so its ends come out fully round.
 */
const MONEY_PILL_HEIGHT = roundPx(25);
/**
 * As tall as the pill. The plus, placed at the right edge, covers 25 of the pill's right padding
 * of 30, which leaves 5 clear after the keys.
 */
const MONEY_PICTURE_SIZE = roundPx(25);

export const moneyButtonHeaderStyles = StyleSheet.create({
  // A box of fixed width centring the pill, so that the header's right part keeps its
  // place whatever the amounts.
  root: {
    width: MONEY_BUTTON_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: MONEY_PILL_HEIGHT,
    borderRadius: roundPx(20),
    backgroundColor: rgbToRgbaString(Colors.BACKGROUND, 0.9),
    paddingLeft: roundPx(10),
    paddingRight: roundPx(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  separator: {
    width: 1,
    height: '90%',
    backgroundColor: rgbToRgbaString(Colors.WHITE, 0.3),
    marginHorizontal: roundPx(5),
  },
  separatorBlank: {
    position: 'absolute',
    left: 0,
    top: 0,
    fontSize: scaledFont(12),
  },
  plus: {
    position: 'absolute',
    right: 0,
    width: MONEY_PICTURE_SIZE,
    height: MONEY_PICTURE_SIZE,
  },
  plusPressed: {
    transform: [{ scale: 0.7 }],
  },
  // Hangs just under the button's box, near its right edge.
  profitRow: {
    position: 'absolute',
    top: '100%',
    right: MONEY_BUTTON_WIDTH * 0.05,
    flexDirection: 'row',
  },
});

/**
 * The minimum widths keep a short amount from narrowing its column; a longer one still widens it.
 */
export const moneyButtonHeaderCurrencyStyles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: MONEY_PICTURE_SIZE,
    height: MONEY_PICTURE_SIZE,
  },
  labelBox: {
    justifyContent: 'center',
  },
  ticketsLabelBox: {
    marginLeft: roundPx(5),
    minWidth: roundPx(25),
  },
  keysLabelBox: {
    minWidth: roundPx(10),
  },
  label: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
    textAlign: 'center',
  },
  // The new total lies over the amount, at the same place and width.
  newTotal: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
  },
});

/**
 * The background fills a box of fixed size behind the picture and label, so it stays the same
 * whatever the gain's digits.
 */
export const moneyButtonHeaderProfitStyles = StyleSheet.create({
  root: {
    width: roundPx(131),
    height: roundPx(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  picture: {
    width: roundPx(35),
    height: roundPx(35),
  },
  label: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
  },
});
