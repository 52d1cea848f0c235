import { StyleSheet } from 'react-native';
import { roundPx, scaledFont, windowHeight, windowWidth } from '../../../components/layout/metrics';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../model/enums/Fonts';

const CARD_WIDTH = roundPx(windowWidth * 0.8);

export const dailyGiftStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  background: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowHeight },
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
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 0.7,
    marginTop: '15%',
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
  countText: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: scaledFont(100),
    lineHeight: scaledFont(100),
    color: Colors.WHITE,
  },
  ticket: { position: 'absolute', width: 100, height: 100, left: -50, bottom: -35 },
  mascot: { position: 'absolute', top: -80 - 87, alignSelf: 'center', width: 174, height: 174 },
  adButton: {
    width: roundPx(windowWidth * 0.7),
    height: 50,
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
  adPlay: { position: 'absolute', left: '5%', height: '90%', aspectRatio: 1, tintColor: Colors.PINK_200 },
  adLabel: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(24), color: Colors.PINK_200 },
});
