/*
 * Styles shared by the time travel panel and its tick rows. The row and the date are both 70%
 * wide, so they line up; rowText takes the width left beside the box, so a long line wraps.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

export const timeTravelPanelStyles = StyleSheet.create({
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
