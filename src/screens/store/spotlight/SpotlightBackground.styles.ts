import { StyleSheet } from 'react-native';
import { fullWindow, windowHeight, windowWidth } from '../../../components/layout/metrics';
import { Colors } from '../../../components/theme/Colors';

/** The rays picture's own proportions (width / height). */
const GODRAY_RATIO = 780 / 520;

export const spotlightBackgroundStyles = StyleSheet.create({
  root: {
    ...fullWindow,
    backgroundColor: Colors.BACKGROUND,
  },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: windowHeight * 0.3 },
  rays: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowWidth / GODRAY_RATIO },
});
