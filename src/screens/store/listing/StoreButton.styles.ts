/*
 * Lays out a store button as layers. The root is the unclipped box, and the face inside it is a
 * row that clips its picture, value, bonus and price to rounded corners. The sticker and the
 * countdown tab are absolutely placed over the root instead, so the sticker's negative offsets can
 * push it past the button's edge without being cut. The picture and sticker components read the
 * same sheet, so a change here reaches them too.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { StoreButtonLayout } from '@/store/consumable/storeListing';
import { Colors, rgbToRgbaString } from '@/theme/Colors';
import { roundPx, scaledFont, windowWidth } from '@/theme/metrics';

/**
 * Worked out once when the module loads, so a later change of window size does not resize the
 * buttons.
 */
const BUTTON_WIDTH = roundPx(windowWidth * 0.9);
/**
 * Both the root's minimum height and the face's height come from here, but the icon and its glow
 * repeat 80 as a literal: change them together.
 */
const FACE_HEIGHT = 80;
/**
 * Shared by the face, the bonus box and the countdown tab. The face squares its top right corner,
 * where the tab lies.
 */
const RADIUS = 10;

/**
 * The countdown tab and the price area both take 36 %, so the tab sits over the top of the price
 * column. Change one and the other must follow.
 */
export const storeButtonStyles = StyleSheet.create({
  root: {
    width: BUTTON_WIDTH,
    minHeight: FACE_HEIGHT,
    marginVertical: 10,
  },
  face: {
    height: FACE_HEIGHT,
    borderRadius: RADIUS,
    borderTopRightRadius: 0,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: 80, height: 80 },
  iconGlow: { position: 'absolute', left: 0, top: 0, width: 120, height: 80 },
  fill: { width: '100%', height: '100%' },
  value: {
    minWidth: 50,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
  },
  bonusArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bonus: {
    width: 60,
    height: 40,
    borderRadius: RADIUS,
    backgroundColor: rgbToRgbaString(Colors.PINK_200, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bonusText: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(14),
    color: Colors.PINK_200,
    textAlign: 'center',
  },
  priceArea: {
    width: '36%',
    height: '100%',
    backgroundColor: Colors.PINK_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoPrice: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: scaledFont(16),
    color: Colors.WHITE,
    opacity: 0.7,
  },
  promoStrike: {
    position: 'absolute',
    left: -4,
    right: -4,
    top: '50%',
    height: 1,
    backgroundColor: Colors.WHITE,
    transform: [{ rotate: '-7deg' }],
  },
  price: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(19),
    color: Colors.WHITE,
  },
  watchAd: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  sticker: { position: 'absolute', right: -6, top: -5, alignItems: 'flex-end' },
  stickerLabel: {
    backgroundColor: Colors.WHITE,
    borderRadius: 7,
    borderBottomRightRadius: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  stickerText: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(14),
    color: Colors.PINK_200,
  },
  stickerTip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderTopColor: Colors.PINK_600,
  },
  countdownTab: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: '36%',
    height: 26,
    backgroundColor: Colors.PINK_200,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  countdown: { height: 26, backgroundColor: 'transparent' },
});

/**
 * Any layout other than Dark gets the pink text.
 */
export function getLabel(layout: StoreButtonLayout) {
  return { color: layout === StoreButtonLayout.Dark ? Colors.WHITE : Colors.PINK_200 };
}
