import { StyleSheet } from 'react-native';
import { roundPx, scaledFont } from '@/components/layout/metrics';
import { withAlpha } from '@/components/layout/withAlpha';
import { legalBoxStyles } from '@/components/legal/legalBox.styles';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/model';

const legalBox = legalBoxStyles(roundPx(35));

export const updateLegalModalStyles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: withAlpha(Colors.BACKGROUND, 'E6'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: legalBox.column,
  box: { ...legalBox.box, paddingBottom: roundPx(16) },
  logo: legalBox.logo,
  title: legalBox.title,
  buttons: {
    height: roundPx(130),
    width: '85%',
    justifyContent: 'space-evenly',
  },
  button: {
    width: '100%',
  },
  links: {
    alignItems: 'center',
    gap: roundPx(6),
  },
  link: {
    color: Colors.PINK_200,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(11),
    textDecorationLine: 'underline',
  },
  confirmationText: {
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(14),
    textAlign: 'center',
    marginBottom: roundPx(18),
  },
});
