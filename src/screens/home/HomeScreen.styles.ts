import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme/Colors';

export const homeScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  white: { backgroundColor: Colors.WHITE },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap50: { height: 50 },
});
