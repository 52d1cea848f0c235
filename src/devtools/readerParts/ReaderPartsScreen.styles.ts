/*
 * Full-cover backdrop on which ReaderPartsScreen draws its open overlay.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const readerPartsScreenStyles = StyleSheet.create({
  stage: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BACKGROUND },
});
