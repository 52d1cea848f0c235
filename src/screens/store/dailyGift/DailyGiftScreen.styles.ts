import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont, windowWidth } from '@/theme/metrics';

const AD_BUTTON_WIDTH = roundPx(windowWidth * 0.7);
const AD_BUTTON_HEIGHT = 50;
// The label is centred in what the play sign leaves on either side, so the two never touch.
const AD_PLAY_SIZE = AD_BUTTON_HEIGHT * 0.9;
const AD_LABEL_INSET = AD_BUTTON_WIDTH * 0.05 + AD_PLAY_SIZE + 8;

export const dailyGiftStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  background: StyleSheet.absoluteFill,
  fill: { flex: 1 },
  // Unlock view
  unlock: { flex: 1 },
  titleBand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  giftBand: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  // The gift's layers are square, as drawn, standing on the band's bottom.
  giftBox: { width: roundPx(windowWidth * 0.8), aspectRatio: 1 },
  giftLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  giftItself: { position: 'absolute', left: 0, right: 0, top: '2%', bottom: '-2%' },
  hintBand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleMy: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(27),
    color: Colors.PINK_400,
    textAlign: 'center',
  },
  titleGift: {
    fontFamily: Fonts.MONTSERRAT_THIN,
    fontSize: scaledFont(37),
    lineHeight: scaledFont(37),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  // Claim card
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  // Sized by the claim-card rule, which fits it to the window.
  card: {
    borderRadius: 10,
    borderTopRightRadius: 0,
  },
  cardContent: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '85%', alignItems: 'center' },
  rays: { top: -15 },
  texts: { width: '80%', alignItems: 'center', marginTop: 10 },
  cardTitle: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  cardDescription: {
    fontFamily: Fonts.MONTSERRAT,
    fontSize: scaledFont(16),
    color: Colors.WHITE,
    textAlign: 'center',
    marginTop: 6,
  },
  count: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Sized by the claim-card rule; drawn over the ticket that overlaps its lower left, as a
  // positioned picture would otherwise be painted over it in a browser.
  countText: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    color: Colors.WHITE,
    position: 'relative',
    zIndex: 1,
  },
  ticket: { position: 'absolute', width: 100, height: 100, left: -50, bottom: -35 },
  mascot: { position: 'absolute', top: -80 - 87, alignSelf: 'center', width: 174, height: 174 },
  adButton: {
    width: AD_BUTTON_WIDTH,
    height: AD_BUTTON_HEIGHT,
    marginBottom: '10%',
    alignSelf: 'center',
  },
  adFace: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    borderTopRightRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Both sides given: browsers would otherwise take the picture's own width.
  adPlay: { position: 'absolute', left: '5%', width: AD_PLAY_SIZE, height: AD_PLAY_SIZE, tintColor: Colors.PINK_200 },
  adLabelBox: { alignSelf: 'stretch', paddingHorizontal: AD_LABEL_INSET, alignItems: 'center' },
  adLabel: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(24), color: Colors.PINK_200 },
});
