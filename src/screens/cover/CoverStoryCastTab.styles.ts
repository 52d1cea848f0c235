import { StyleSheet } from 'react-native';
import { scaledFont, widthFraction } from '../../components/layout/metrics';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../model';

export const coverStoryCastTabStyles = StyleSheet.create({
  strip: { width: widthFraction(1), marginTop: 16 },
  stripContent: { alignItems: 'flex-start' },
  before: { width: 5 },
  after: { width: widthFraction(0.1) },
  item: { minWidth: widthFraction(0.27), alignItems: 'center', marginRight: -20 },
  name: { height: 20, marginTop: 6 },
  role: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(12), color: Colors.WHITE, textAlign: 'center' },
});
