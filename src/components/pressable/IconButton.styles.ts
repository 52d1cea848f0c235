import { StyleSheet } from 'react-native';
import { devicePixels } from '@/theme/metrics';

// 20 and 10 device pixels' worth of points: the circle grows with the screen density.
const ICON_BUTTON_DIAMETER = devicePixels(20);
const ICON_BUTTON_ICON_SIZE = devicePixels(10);

export const iconButtonStyles = StyleSheet.create({
  circle: {
    width: ICON_BUTTON_DIAMETER,
    height: ICON_BUTTON_DIAMETER,
    borderRadius: ICON_BUTTON_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON_BUTTON_ICON_SIZE,
    height: ICON_BUTTON_ICON_SIZE,
  },
});
