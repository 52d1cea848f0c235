import { StyleSheet } from 'react-native';
import { roundPx, scaledFont, widthFraction } from '../../components/layout/metrics';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../model';

export const abTestPanelStyles = StyleSheet.create({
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
