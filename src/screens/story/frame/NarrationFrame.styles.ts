/*
 * Lets the frame's root view take all the space its parent leaves it.
 */
import { StyleSheet } from 'react-native';

export const narrationFrameStyles = StyleSheet.create({
  root: { flex: 1 },
});
