import { StyleSheet } from 'react-native';
import { fullWindow, windowHeight, windowWidth } from '../../components/layout/metrics';
import { Colors } from '../../components/theme/Colors';

export const userLoverMediaScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  fill: fullWindow,
  dim: { backgroundColor: `${Colors.BACKGROUND}B2` },
  loading: { position: 'absolute', top: windowHeight / 2 - 15, left: windowWidth / 2 - 15 },
  closeArea: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: windowHeight / 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
