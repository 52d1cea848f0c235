import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const tutorialScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  // Opened by direct access there is no start screen underneath to show through.
  opaque: { backgroundColor: Colors.BACKGROUND },
  transparent: { backgroundColor: 'transparent' },
  background: { ...StyleSheet.absoluteFill },
});
