import { StyleSheet } from 'react-native';
import { heightFraction, roundPx, scaledFont, widthFraction } from '../../components/layout/metrics';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../model';

export const abTestPanelStyles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    height: heightFraction(0.8),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  intro: {
    width: '80%',
    alignItems: 'center',
  },
  title: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(24),
    textAlign: 'center',
  },
  description: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(16),
    textAlign: 'center',
    marginTop: roundPx(8),
  },
  button: {
    width: widthFraction(0.6),
    height: roundPx(80),
    borderRadius: roundPx(10),
    borderTopRightRadius: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: Colors.PINK_200,
  },
  label: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(20),
  },
});
