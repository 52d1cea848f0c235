/*
 * Stacks the unlock shape's layers over one another by absolute positioning inside a root that
 * fills its parent.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

/**
 * The sparkles are 125% wide and start at -12.5%, so they overhang both sides equally; from a top
 * of -15% they reach 15% above and 10% below.
 */
export const secretUnlockShapeStyles = StyleSheet.create({
  root: {
    width: '100%',
    height: '100%',
  },
  sparkles: {
    position: 'absolute',
    width: '125%',
    height: '125%',
    left: '-12.5%',
    top: '-15%',
  },
  sparkle: {
    position: 'absolute',
    width: '100%',
    height: '100%',
  },
  layers: {
    ...StyleSheet.absoluteFill,
  },
  ripples: {
    position: 'absolute',
    alignSelf: 'center',
    opacity: 0.2,
  },
  scroll: {
    ...StyleSheet.absoluteFill,
  },
  content: {
    width: '100%',
    alignItems: 'center',
  },
  circle: {
    position: 'absolute',
    backgroundColor: Colors.PINK_200,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1.5,
    elevation: 2,
  },
});
