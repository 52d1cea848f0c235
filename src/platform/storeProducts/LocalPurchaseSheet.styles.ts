/*
 * Lays out the purchase confirmation as a panel at the bottom of a dark layer. The layer fills its
 * parent and pushes its content to the lower edge, so the parent has to span the area to be
 * covered. Font sizes go through `scaledFont`, while spacing and the buy button's height are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

/**
 * The sheet centres its children, so `buy` needs `alignSelf: 'stretch'` to take the full width;
 * without it the button would shrink to its text. Its top right radius of 0 overrides the general
 * 10 for that one corner.
 */
export const localPurchaseSheetStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    justifyContent: 'flex-end',
    backgroundColor: Colors.BLACK_ALPHA_900,
  },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 36,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(20),
    color: Colors.PINK_200,
    marginBottom: 12,
  },
  description: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: scaledFont(17),
    color: Colors.BACKGROUND,
    textAlign: 'center',
  },
  price: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(26),
    color: Colors.BACKGROUND,
    marginVertical: 16,
  },
  buy: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    borderTopRightRadius: 0,
    backgroundColor: Colors.PINK_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(20),
    color: Colors.WHITE,
  },
  cancel: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  cancelText: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: scaledFont(15),
    color: Colors.PINK_600,
  },
});
