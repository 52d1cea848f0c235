/*
 * Styles and gradient colours of the loading screen: a half-transparent gradient over the lower
 * 65%, a start animation shifted slightly upwards, and a block with tip and loading bar near the
 * bottom.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/**
 * `bottomBlock` is anchored by its bottom edge, so a tip that wraps onto more lines grows upwards
 * and the bar keeps its place.
 */
export const loadingScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '65%',
    opacity: 0.5,
  },
  startAnimation: {
    ...StyleSheet.absoluteFill,
    transform: [{ translateY: -roundPx(20) }],
  },
  fill: StyleSheet.absoluteFill,
  bottomBlock: {
    position: 'absolute',
    width: '67%',
    alignSelf: 'center',
    bottom: '8%',
    alignItems: 'center',
  },
  tip: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(18),
    textAlign: 'center',
  },
  loadingBar: {
    marginTop: 30,
    width: 250,
    height: 5,
  },
});

/** PINK_600 from fully transparent at the top of the gradient to opaque at its bottom. */
export const LOADING_GRADIENT_COLORS: readonly [string, string] = ['rgba(167, 0, 92, 0)', Colors.PINK_600];
