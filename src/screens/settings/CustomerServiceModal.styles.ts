/*
 * Styles for the support portal's modal. The loading layer and the page layer both fill the root,
 * so the page covers the loader once it is opaque.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { devicePixels, heightFraction, roundPx, widthFraction } from '@/theme/metrics';

/** The close control sits at the top inset, or 3 % down where the screen has none. */
export const closeButtonTop = (topInset: number): number => (topInset > 0 ? topInset : heightFraction(0.03));

/**
 * close has no top of its own: the component adds it from closeButtonTop, because the inset is
 * known only at render time.
 */
export const customerServiceStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    height: roundPx(55),
    width: roundPx(60),
  },
  loaderBox: {
    position: 'absolute',
    width: '70%',
    height: '10%',
    bottom: '5%',
    alignSelf: 'center',
  },
  loader: {
    flex: 1,
    transform: [{ translateY: devicePixels(5) }],
  },
  page: {
    ...StyleSheet.absoluteFill,
  },
  web: {
    flex: 1,
  },
  close: {
    position: 'absolute',
    right: widthFraction(0.07),
  },
});
