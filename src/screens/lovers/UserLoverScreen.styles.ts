/*
 * Styles the crush sheet, whose scroll content is at least one window tall even when little is
 * shown.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { roundPx, windowHeight } from '@/theme/metrics';

export const userLoverScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { minHeight: windowHeight },
  tabs: { flex: 1 },
  modalContent: { paddingTop: roundPx(10), paddingBottom: roundPx(20) },
});
