import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const homeScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  // Under the highlighted story's picture, and alone while it loads.
  welcomeTint: { backgroundColor: 'rgba(255, 146, 196, 0.15)' },
  scroll: { flex: 1 },
  white: { backgroundColor: Colors.WHITE },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap50: { height: 50 },
});
