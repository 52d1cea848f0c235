/*
 * Styles the large dialog: a backdrop that fills the window and centres a card, with a logo
 * straddling the card's top edge.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/**
 * The logo is 50 high and starts 35 above the card, so 15 reach inside it; the content's top
 * margin of 30 leaves 15 free below. Change these three numbers together.
 */
export const aModalLargeStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: withAlpha(Colors.BACKGROUND, 'E6'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avoider: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: roundPx(310),
    minHeight: roundPx(200),
    maxHeight: roundPx(500),
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopRightRadius: 0,
    alignItems: 'center',
  },
  logo: {
    position: 'absolute',
    width: 55,
    height: 50,
    top: -35,
    alignSelf: 'center',
  },
  content: {
    width: '90%',
    marginTop: 30,
    marginBottom: 20,
  },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    textAlign: 'center',
    color: Colors.PINK_200,
  },
});
