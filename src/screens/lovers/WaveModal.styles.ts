/*
 * Styles for a window-sized modal whose content is pushed to the bottom edge, over a veil.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { windowHeight, windowWidth } from '@/theme/metrics';

export const waveModalStyles = StyleSheet.create({
  window: { width: windowWidth, height: windowHeight, justifyContent: 'flex-end' },
  veil: { flex: 1, backgroundColor: Colors.BACKGROUND_ALPHA_950 },
  popup: { width: windowWidth },
});
