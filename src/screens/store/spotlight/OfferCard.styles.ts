import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { Colors, rgbToRgbaString } from '@/theme/Colors';
import { roundPx, scaledFont, windowWidth } from '@/theme/metrics';

const CARD_WIDTH = roundPx(windowWidth * 0.8);

/** The offer card the conversion and the welcome pack share, and what they place on it. */
export const offerCardStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { flex: 1, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    marginTop: 110,
    borderRadius: 12,
    borderTopRightRadius: 0,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 80,
    paddingBottom: 20,
  },
  // Over the card's top edge.
  mascot: { position: 'absolute', top: 0, alignSelf: 'center' },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(28),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  description: {
    width: '86%',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  figure: { width: roundPx(windowWidth * 0.7), alignItems: 'center' },
  oldKeys: { flexDirection: 'row', alignItems: 'center' },
  bigKey: { width: 60, height: 60 },
  amount: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(26), color: Colors.WHITE },
  arrow: { width: 28, height: 28, marginVertical: 4, opacity: 0.9 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  plus: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(24), color: Colors.WHITE, marginHorizontal: 4 },
  block: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    borderTopRightRadius: 0,
    backgroundColor: rgbToRgbaString(Colors.BACKGROUND, 0.2),
  },
  blockPicture: { width: 56, height: 56 },
  blockLabel: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: scaledFont(12),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  action: { marginTop: 8 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 70,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderTopRightRadius: 0,
    backgroundColor: rgbToRgbaString(Colors.BACKGROUND, 0.2),
  },
  lock: { width: 36, height: 36, marginRight: 10 },
  bandText: { flex: 1, fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: scaledFont(13), color: Colors.WHITE },
  // The button takes the width the advantages take, which its label needs at a small phone's width.
  actionArea: { width: roundPx(windowWidth * 0.7) },
  // Over the button's top-right corner, raised and drawn out enough that its round edge keeps
  // off the label's last letter even where the label fills the button.
  sticker: {
    position: 'absolute',
    right: -40,
    top: -53,
    width: 70,
    height: 70,
    transform: [{ rotate: '23deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  stickerPicture: { position: 'absolute', width: 70, height: 70 },
  stickerText: {
    width: 50,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(11),
    color: Colors.PINK_200,
    textAlign: 'center',
  },
});
