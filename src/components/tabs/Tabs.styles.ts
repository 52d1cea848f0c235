import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors, rgbToRgbaString } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

// The tabs span what holds them (the window's width on the screens that show them); a label's
// padding is a percent of that width.
export const tabsStyles = StyleSheet.create({
  root: {
    width: '100%',
  },
  header: {
    width: '100%',
    marginBottom: '5%',
  },
  row: {
    flexDirection: 'row',
  },
  button: {
    paddingLeft: '6.5%',
    paddingVertical: 5,
  },
  labelBox: {
    position: 'relative',
  },
  label: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(19),
  },
  mark: {
    position: 'absolute',
    top: -8,
    right: -20,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.PINK_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(12),
  },
  underline: {
    height: 2,
    backgroundColor: Colors.WHITE,
  },
  rule: {
    height: 1,
    width: '100%',
    backgroundColor: rgbToRgbaString(Colors.WHITE, 0.5),
  },
});
