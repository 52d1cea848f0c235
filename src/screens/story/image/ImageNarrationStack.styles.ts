/*
 * Stretches the stack of pictures over the whole of its parent.
 */
import { StyleSheet } from 'react-native';

export const imageNarrationStackStyles = StyleSheet.create({
  stack: { ...StyleSheet.absoluteFill },
});
