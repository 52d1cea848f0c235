/*
 * Shapes the white disc behind the cover's heart; a borderRadius of 25, half the 50 side, makes
 * the square a circle.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const favoriteStoryButtonStyles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
