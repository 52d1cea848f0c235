/*
 * Lays out the full-screen picture: a transparent root, a dimming layer, a centred spinner and a
 * close area over the bottom fifth.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

/**
 * The dim colour appends alpha B2, about 70%, so Colors.BACKGROUND must be a six-digit hex colour.
 */
export const userLoverMediaScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  fill: StyleSheet.absoluteFill,
  dim: { backgroundColor: `${Colors.BACKGROUND}B2` },
  loading: { position: 'absolute', top: '50%', left: '50%', marginTop: -15, marginLeft: -15 },
  closeArea: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
