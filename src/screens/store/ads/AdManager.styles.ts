import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const AD_LOADING_SPINNER_COLOR = Colors.PINK_200;

export const adManagerStyles = StyleSheet.create({
  // Above every screen and takes every touch while an ad loads.
  loadingOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    elevation: 200,
    backgroundColor: Colors.BLACK_ALPHA_900,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
