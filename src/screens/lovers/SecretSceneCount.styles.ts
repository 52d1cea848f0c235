import { StyleSheet } from 'react-native';
import { scaledFont } from '../../components/layout/metrics';
import { Fonts } from '../../model';

export const secretSceneCountStyles = StyleSheet.create({
  root: { width: 56, alignItems: 'center', justifyContent: 'center' },
  shapeBox: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: '85%',
    height: '70%',
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  shape: { width: 36, height: 36 },
  lock: { position: 'absolute', width: 14, height: 14 },
  count: { color: '#FFFFFF', fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(14) },
});
