/*
 * Centres the root's content and stretches root and layer over their parents.
 */
import { StyleSheet } from 'react-native';

export const rewardRaysStyles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill },
});
