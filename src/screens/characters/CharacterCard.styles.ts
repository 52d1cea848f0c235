/*
 * Styles for the turning card and its front face. Vertical sizes are mostly fractions of the
 * card's height constants, so the parts keep their proportions when that geometry changes.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { CARD_BG_HEIGHT, CARD_HEIGHT, CARD_WIDTH } from './cardGeometry';

/**
 * `glow` and `flipButton` share the same right and bottom offsets so that the pulse sits behind
 * the button: move both together. The glow's radius of 25 is half its side of 50, which makes it a
 * circle. The relationship row reaches from 0.02 to 0.17 of the card height above the bottom,
 * while the picture box ends at 0.15, so the two overlap by 0.02.
 */
export const characterCardStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, flex: 1 },
  side: { width: CARD_WIDTH, flex: 1 },
  area: { width: '100%', height: CARD_HEIGHT, justifyContent: 'flex-end' },
  panel: { width: '100%', height: CARD_BG_HEIGHT, borderRadius: 15, overflow: 'hidden' },
  panelPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0.9 * CARD_BG_HEIGHT,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  pictureBox: { position: 'absolute', top: 0, left: 0, right: 0, height: 0.85 * CARD_HEIGHT },
  picture: { width: '100%', height: '90%' },
  shadow: { position: 'absolute', top: '5%', width: '100%', height: '90%' },
  nameAtBottom: { position: 'absolute', bottom: 0 },
  relationship: {
    position: 'absolute',
    bottom: 0.02 * CARD_HEIGHT,
    height: 0.15 * CARD_HEIGHT,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  relationshipIcon: { marginLeft: '6%', marginRight: '3%' },
  relationshipTitle: { color: Colors.WHITE, fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: scaledFont(12) },
  relationshipText: { color: Colors.WHITE, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(16) },
  controls: { ...StyleSheet.absoluteFill },
  tag: { position: 'absolute', right: '3%', top: 0.125 * CARD_BG_HEIGHT },
  tagSize: { width: 55, height: 55 },
  glow: {
    position: 'absolute',
    right: '6%',
    bottom: 0.04 * CARD_HEIGHT,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
  },
  flipButton: { position: 'absolute', right: '6%', bottom: 0.04 * CARD_HEIGHT },
  mainStory: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  start: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(12), marginTop: 6 },
  main: { color: Colors.WHITE, fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: scaledFont(12) },
});
