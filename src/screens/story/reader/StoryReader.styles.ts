/*
 * Lets the reader's root view fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const storyReaderStyles = StyleSheet.create({
  root: { flex: 1 },
});
