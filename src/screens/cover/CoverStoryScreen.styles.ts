import { StyleSheet } from 'react-native';
import { fullWindow, heightFraction } from '../../components/layout/metrics';
import { Colors } from '../../components/theme/Colors';

export const coverStoryScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND, overflow: 'hidden' },
  cover: { flex: 1 },
  layer: fullWindow,
  imageSpacer: { height: heightFraction(0.46) },
  bottomSpacer: { height: heightFraction(0.25) },
});
