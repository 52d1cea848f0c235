/*
 * Holds the shared styles of the form controls: select pill and panel, radio items, toggle, check
 * mark and close button. Sizes taken from `windowWidth` and `scaledFont` are worked out once, when
 * the module loads, so they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont, windowWidth } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

const TOGGLE_WIDTH = 60;
/**
 * Includes the border at top and bottom: 25 - 2 * 2 leaves 21 for the knob to sit in.
 */
const TOGGLE_HEIGHT = 25;
/**
 * Exported because `ToggleSwitch` subtracts it from the knob's resting place when on; a change
 * here shifts that offset as well as the knob's `top`.
 */
export const TOGGLE_BORDER = 2;
/**
 * Centres through `top`: (25 - 4 - 16) / 2 = 2.5 above and below the knob. A knob larger than 21
 * would make `top` negative.
 */
const TOGGLE_KNOB = 16;

/**
 * Round shapes depend on a radius of half the side, as 20 with 10 for the radio circle, 10 with 5
 * for its dot and 50 with 25 for the close button, so size and radius must change together. The
 * pill has only a minimum width and can grow with a long label. The panel card keeps its top right
 * corner square while the other three are rounded.
 */
export const formStyles = StyleSheet.create({
  selectPill: {
    minWidth: 60,
    height: 25,
    borderRadius: 12,
    backgroundColor: Colors.PINK_400,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectLabel: {
    flexShrink: 1,
    textAlign: 'center',
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
  },
  selectArrow: {
    marginLeft: 5,
  },
  panelBackdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.BACKGROUND_ALPHA_950,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelCard: {
    width: windowWidth * 0.8,
    backgroundColor: 'white',
    paddingVertical: 40,
    paddingHorizontal: 30,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopRightRadius: 0,
  },
  panelClose: {
    marginTop: windowWidth * 0.05,
  },
  radioItem: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  radioGap: {
    marginTop: 20,
  },
  radioCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.PINK_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.PINK_400,
  },
  radioLabel: {
    marginLeft: 15,
    color: 'black',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
  },
  toggleTrack: {
    width: TOGGLE_WIDTH,
    height: TOGGLE_HEIGHT,
    borderRadius: 12,
    borderWidth: TOGGLE_BORDER,
  },
  toggleKnob: {
    position: 'absolute',
    top: (TOGGLE_HEIGHT - 2 * TOGGLE_BORDER - TOGGLE_KNOB) / 2,
    width: TOGGLE_KNOB,
    height: TOGGLE_KNOB,
    borderRadius: TOGGLE_KNOB / 2,
  },
  checkArea: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: withAlpha(Colors.PINK_200, '54'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
