/*
 * Places the mascot above the modal's content: the negative margin lets the picture overlap the
 * content by 12 points, and the tag rises 8 above its edge.
 */
import { StyleSheet } from 'react-native';
import { windowWidth } from '@/theme/metrics';

export const missVeloraModalStyles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: windowWidth,
    height: windowWidth * 0.6,
  },
  mascot: { height: windowWidth * 0.45, width: windowWidth * 0.6, marginBottom: -12 },
  tag: { position: 'absolute', top: -8, alignSelf: 'center' },
  close: { marginTop: '5%' },
});
