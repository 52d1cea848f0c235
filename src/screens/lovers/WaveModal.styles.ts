import { StyleSheet } from 'react-native';
import { windowHeight, windowWidth } from '@/components/layout/metrics';
import { Colors } from '@/components/theme/Colors';

export const waveModalStyles = StyleSheet.create({
  window: { width: windowWidth, height: windowHeight, justifyContent: 'flex-end' },
  veil: { flex: 1, backgroundColor: Colors.BACKGROUND_ALPHA_950 },
  popup: { width: windowWidth },
});
