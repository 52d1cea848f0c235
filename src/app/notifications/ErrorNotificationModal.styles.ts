import { StyleSheet } from 'react-native';
import { roundPx, scaledFont } from '../../components/layout/metrics';
import { Fonts } from '../../model';

export const errorNotificationModalStyles = StyleSheet.create({
  body: {
    height: roundPx(200),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
  },
  description: {
    color: 'black',
    textAlign: 'center',
    fontFamily: Fonts.MONTSERRAT,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(18),
  },
});
