/*
 * Lets the app's root view fill the screen with the theme's background.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const appRootStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
