/*
 * Styles a picture block above a text block, for when there is no live show to display.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { scaledFont } from '@/theme/metrics';

/**
 * picture and texts share the height 1.5 to 1. With root 400 wide it is 300 high; the 2% padding
 * is taken from the width, so 8, which leaves about 175 for the picture and 117 for the texts.
 */
export const livePanelUnavailableStyles = StyleSheet.create({
  // The section's full width, three quarters as high: it follows a browser window's size.
  root: { width: '100%', aspectRatio: 4 / 3, alignItems: 'center', paddingTop: '2%' },
  picture: { width: '90%', flex: 1.5, alignItems: 'center', justifyContent: 'flex-end' },
  mascot: { width: '100%', height: '100%' },
  spotlight: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 5 },
  tag: { position: 'absolute', bottom: 15 },
  texts: { width: '90%', flex: 1, alignItems: 'center' },
  main: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(14), color: '#ffffff', textAlign: 'center' },
  second: {
    flex: 1,
    textAlignVertical: 'center',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(19),
    color: '#ffffff',
    textAlign: 'center',
    marginTop: 8,
  },
});
