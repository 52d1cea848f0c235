import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { roundPx, scaledFont } from '@/theme/metrics';

export const errorNotificationModalStyles = StyleSheet.create({
  // The block keeps its height; the description stands in the middle of what the button leaves.
  body: {
    height: roundPx(200),
    alignItems: 'center',
  },
  descriptionArea: {
    flex: 1,
    justifyContent: 'center',
  },
  description: {
    color: 'black',
    textAlign: 'center',
    fontFamily: Fonts.MONTSERRAT,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(18),
  },
});
