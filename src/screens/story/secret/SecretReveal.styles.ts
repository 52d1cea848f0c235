import { Platform, StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { roundPx, scaledFont } from '@/theme/metrics';

// The reveal is drawn in a layer over the window (`WindowLayerView`): its parts take their
// sizes from it, in percent of the window.
export const secretRevealStyles = StyleSheet.create({
  // Over the whole reveal layer.
  cover: StyleSheet.absoluteFill,
  column: {
    flex: 1,
  },
  top: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shapeArea: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shapeBox: {
    width: '100%',
    height: '80%',
  },
  bottom: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  title: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    textAlign: 'center',
    textShadowColor: '#ffffff',
    textShadowRadius: Platform.OS === 'ios' ? 5 : 20,
    textShadowOffset: { width: 0, height: 0 },
  },
  stepTitle: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_THIN,
    fontSize: scaledFont(36),
    textAlign: 'center',
  },
  stepDescription: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(16),
    textAlign: 'center',
    width: '80%',
    marginTop: roundPx(8),
    marginBottom: roundPx(20),
  },
  unlockFirst: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    textAlign: 'center',
  },
  unlockSecond: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    textAlign: 'center',
  },
  bubble: {
    width: '70%',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 10,
    borderTopRightRadius: 0,
    padding: roundPx(12),
  },
  bubbleText: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    textAlign: 'center',
  },
  step1TapArea: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '70%',
  },
  tapHint: {
    marginTop: roundPx(8),
  },
  buttons: {
    alignItems: 'center',
    gap: roundPx(12),
  },
  headerBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '20%',
  },
  missedZone: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '75%',
    bottom: '29%',
  },
  // The bubble hangs below its point: about its own height above the buttons, pointing down at them.
  missedBubble: {
    position: 'absolute',
    left: 0,
    // 150 points above 70 % of the window's height, in a zone 75 % of it high.
    top: `${(100 * 0.7) / 0.75}%`,
    marginTop: -roundPx(150),
  },
});
