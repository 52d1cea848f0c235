/*
 * Holds the sizes, colours and fonts shared by the server-message windows, from the card and its
 * backdrop to the texts inside. Card measures follow the window width, so its proportions hold
 * across phones, while the logo offsets are fixed.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont, windowWidth } from '@/theme/metrics';

/**
 * In a window 400 wide the card is 320 wide and at least 240 high. The logo rises 35 above the
 * card and reaches 15 into it, so the top padding of 40 leaves 25 free beneath it.
 */
export const infoModalContentStyles = StyleSheet.create({
  touchArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdropArea: {
    ...StyleSheet.absoluteFill,
  },
  backdrop: {
    backgroundColor: Colors.BACKGROUND_ALPHA_950,
  },
  card: {
    width: windowWidth * 0.8,
    minHeight: windowWidth * 0.6,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopRightRadius: 0,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 25,
    paddingHorizontal: 20,
  },
  logo: {
    position: 'absolute',
    width: 57,
    height: 50,
    top: -35,
    alignSelf: 'center',
  },
  closeButton: {
    marginTop: '5%',
  },
});

/** Texts and buttons of the server-message modals. */
export const infoModalTextStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    textAlign: 'center',
    color: Colors.PINK_200,
    marginBottom: 15,
  },
  description: {
    color: 'black',
    textAlign: 'center',
    fontFamily: Fonts.MONTSERRAT,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(18),
    marginBottom: 25,
  },
  secondButton: {
    marginTop: '2%',
  },
});

export const INFO_BUTTON_FONT_SIZE = 16;
/**
 * The card starts this far above its place and slides down as it fades in.
 */
export const INFO_CARD_SLIDE = roundPx(10);
