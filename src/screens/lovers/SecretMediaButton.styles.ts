import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { MEDIA_BUTTON_WIDTH_IN_GRID, UserLoverSizes } from './userLoverSizes';

// Sized against the grid, which spans 90 % of the window.

export const secretMediaButtonStyles = StyleSheet.create({
  cell: {
    width: MEDIA_BUTTON_WIDTH_IN_GRID,
    aspectRatio: UserLoverSizes.MEDIA_BUTTON_ASPECT_RATIO,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.BACKGROUND,
  },
  fill: { flex: 1 },
  picture: { flex: 1, borderRadius: 10 },
  pulse: { ...StyleSheet.absoluteFill, borderRadius: 10, backgroundColor: '#FFFFFF' },
  newBadge: { position: 'absolute', top: '6%', marginTop: -14, right: -6 },
});
