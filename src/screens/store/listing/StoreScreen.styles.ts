/*
 * Styles the store page: a full-height scroll with a centred column and space below.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const storeScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND_ALPHA_950 },
  scroll: { flex: 1 },
  column: { alignItems: 'center' },
  bottom: { height: 50 },
});
