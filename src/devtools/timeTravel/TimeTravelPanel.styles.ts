import { StyleSheet } from 'react-native';
import { heightFraction, roundPx, scaledFont } from '../../components/layout/metrics';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../model';

export const timeTravelPanelStyles = StyleSheet.create({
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
  row: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: {
    flex: 1,
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(14),
    marginLeft: roundPx(10),
  },
  picker: {
    alignSelf: 'stretch',
    height: '60%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  date: {
    width: '70%',
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: scaledFont(16),
    textAlign: 'center',
  },
});
