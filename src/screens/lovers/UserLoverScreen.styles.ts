import { StyleSheet } from 'react-native';
import { roundPx, windowHeight } from '@/components/layout/metrics';
import { Colors } from '@/components/theme/Colors';

export const userLoverScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { minHeight: windowHeight },
  tabs: { flex: 1 },
  modalContent: { paddingTop: roundPx(10), paddingBottom: roundPx(20) },
});
