import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

/** The rays picture's own proportions (width / height). */
const GODRAY_RATIO = 780 / 520;

// Drawn in a layer over the window (`WindowLayerView`), its parts sized against it.
export const spotlightBackgroundStyles = StyleSheet.create({
  root: {
    backgroundColor: Colors.BACKGROUND,
  },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  rays: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: GODRAY_RATIO },
});
