/*
 * Fills the reader lab page with the app's background colour.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const readerLabScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
