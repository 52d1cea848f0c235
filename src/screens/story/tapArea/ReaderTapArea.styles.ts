/*
 * Styles of the reader's gesture layer: the arrow strip covers the left tenth of its parent, and
 * each assistive button is one fully transparent unit.
 */
import { StyleSheet } from 'react-native';

export const readerTapAreaStyles = StyleSheet.create({
  area: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '10%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  glow: { ...StyleSheet.absoluteFill },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  assistive: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  assistiveButton: { width: 1, height: 1, opacity: 0 },
});
