/*
 * Raises the view's root above siblings with a lower zIndex.
 */
import { StyleSheet } from 'react-native';

export const secretSceneViewStyles = StyleSheet.create({
  root: { zIndex: 5000 },
});
