import { StyleSheet } from 'react-native';
import { formStyles } from '@/components/form/form.styles';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont, windowHeight, windowWidth } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/** The header's height and a margin. */
const HEADER_CLEARANCE = 72;
const CLOSE_RIGHT = 0.05;

/** How far in from the right edge the panels' close button reaches: text centred in a wider block runs under it. */
export const CLOSE_BUTTON_REACH = windowWidth * CLOSE_RIGHT + Number(formStyles.closeCircle.width);

export const devToolMenuStyles = StyleSheet.create({
  slot: {
    height: '100%',
    justifyContent: 'center',
    marginRight: 15,
    marginBottom: 5,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.PINK_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: {
    width: 20,
    height: 20,
    tintColor: Colors.WHITE,
  },
  // Opaque: the panels' small white texts do not read over the screen showing through.
  modal: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND,
  },
  // Below the header's height, where the developer button and the wallet sit on the screen.
  close: {
    position: 'absolute',
    top: HEADER_CLEARANCE,
    right: `${CLOSE_RIGHT * 100}%`,
  },
  title: {
    marginTop: windowWidth / 4,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(24),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  description: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  cards: {
    minHeight: windowHeight / 2,
    justifyContent: 'center',
    gap: 20,
  },
  panel: {
    flex: 1,
  },
});

export const devToolOptionCardStyles = StyleSheet.create({
  card: {
    width: windowWidth * 0.9,
    minHeight: 90,
    alignSelf: 'center',
  },
  panel: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: withAlpha(Colors.WHITE, '33'),
    borderWidth: 1,
    borderColor: withAlpha(Colors.WHITE, '4D'),
    borderRadius: 10,
    borderTopRightRadius: 0,
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 30,
    height: 30,
    tintColor: Colors.WHITE,
  },
  texts: {
    width: '70%',
  },
  title: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD_ITALIC,
    fontSize: scaledFont(18),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  description: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
