/*
 * Styles for the privacy modal and its confirmation. The column, box, logo and title come from the
 * shared legal box, and the dimmed layer, buttons, links and confirmation text are added here.
 */
import { StyleSheet } from 'react-native';
import { legalBoxStyles } from '@/components/legal/legalBox.styles';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

const legalBox = legalBoxStyles(roundPx(35));

/**
 * In box the shared style is spread first, so the bottom padding given here wins over any it
 * brings. The fixed height of buttons is what gives space-evenly room to spread the two buttons
 * apart.
 */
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
