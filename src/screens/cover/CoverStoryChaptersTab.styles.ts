import { StyleSheet } from 'react-native';
import { widthFraction } from '../../components/layout/metrics';

export const coverStoryChaptersTabStyles = StyleSheet.create({
  box: {
    width: widthFraction(0.9),
    alignSelf: 'center',
    marginTop: widthFraction(0.06),
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
});
