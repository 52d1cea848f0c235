/*
 * Shapes the name field as a speech bubble: three corners share the bubble radius and the top
 * right one stays square. The full width is capped at 70% of the parent.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { scaledFont } from '@/theme/metrics';
import { bubbleMetrics } from '../button/bubbleMetrics';

export const nameTextInputStyles = StyleSheet.create({
  input: {
    height: 50,
    width: '100%',
    maxWidth: '70%',
    alignSelf: 'center',
    borderWidth: 2,
    borderTopLeftRadius: bubbleMetrics.radius,
    borderBottomLeftRadius: bubbleMetrics.radius,
    borderBottomRightRadius: bubbleMetrics.radius,
    borderTopRightRadius: 0,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD_ITALIC,
    fontSize: scaledFont(16),
  },
});
