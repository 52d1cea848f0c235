import { StyleSheet } from 'react-native';
import { heightFraction, widthFraction } from '../../components/layout/metrics';

export const coverStoryMoreTabStyles = StyleSheet.create({
  root: { width: widthFraction(1), marginTop: heightFraction(0.02) },
  universe: { alignItems: 'center', marginBottom: widthFraction(0.1) },
  universeFrame: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.1)' },
});
