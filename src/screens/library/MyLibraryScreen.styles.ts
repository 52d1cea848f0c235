/*
 * Styles the library's white, full-height root and its vertical spacers.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const myLibraryScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  gap30: { height: 30 },
  gap40: { height: 40 },
});
