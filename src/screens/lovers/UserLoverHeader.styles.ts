import { StyleSheet } from 'react-native';
import { roundPx, scaledFont } from '../../components/layout/metrics';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../model';

const ROW_HEIGHT = roundPx(110);

export const userLoverHeaderStyles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  portrait: { width: ROW_HEIGHT * 0.95, height: ROW_HEIGHT * 0.95, justifyContent: 'center', alignItems: 'center' },
  names: { flex: 1, alignItems: 'flex-start', paddingLeft: 6 },
  lastname: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(16), marginTop: -4 },
  count: { marginRight: 10 },
  strip: { height: roundPx(20), backgroundColor: Colors.BACKGROUND },
});
