import { StyleSheet } from 'react-native';
import { widthFraction, windowWidth } from '../../components/layout/metrics';
import { UserLoverSizes } from './userLoverSizes';

export const secretMediaGridStyles = StyleSheet.create({
  container: { width: windowWidth, alignSelf: 'center', overflow: 'hidden', alignItems: 'center' },
  folded: { height: 1.1 * windowWidth },
  cells: {
    width: widthFraction(0.9),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  filler: { width: UserLoverSizes.MEDIA_BUTTON_WIDTH },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: widthFraction(0.28) },
  foldOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  foldLine: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  line: { position: 'absolute', height: 1, width: '90%', bottom: 12 },
});
