/*
 * Styles for the consent popup: a translucent layer over the whole screen that centres a column
 * holding the box. The column, box, logo and title build on the shared legal box styles, while the
 * texts, links and preferences area are defined here.
 */
import { StyleSheet } from 'react-native';
import { legalBoxStyles } from '@/components/legal/legalBox.styles';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/**
 * Shared by `box` and `preferences`: the second uses it as a negative horizontal margin to cancel
 * the box's padding, so its tinted band reaches both edges. Changing only one of them would break
 * that alignment.
 */
const BOX_PADDING = roundPx(18);
const legalBox = legalBoxStyles(roundPx(30));

export const legalPopupStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(Colors.BACKGROUND, '7F'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: legalBox.column,
  box: {
    ...legalBox.box,
    paddingHorizontal: BOX_PADDING,
    paddingBottom: roundPx(18),
  },
  logo: legalBox.logo,
  title: legalBox.title,
  description: {
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(17),
    textAlign: 'center',
    marginBottom: roundPx(18),
  },
  link: {
    color: Colors.PINK_200,
    textDecorationLine: 'underline',
  },
  button: {
    width: '100%',
  },
  learnMore: {
    marginTop: roundPx(14),
    color: Colors.PINK_200,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(11),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  learnMoreDisabled: {
    opacity: 0.4,
  },
  preferences: {
    marginTop: roundPx(14),
    paddingVertical: '10%',
    alignSelf: 'stretch',
    marginHorizontal: -BOX_PADDING,
    backgroundColor: withAlpha(Colors.PINK_100, '26'),
  },
});
