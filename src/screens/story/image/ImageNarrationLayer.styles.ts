/*
 * Pins a picture to the top left at full width; the ratio gives its height.
 */
import { StyleSheet } from 'react-native';
import { IMAGE_RATIO } from './ImageNarrationConfig';

export const imageNarrationLayerStyles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: IMAGE_RATIO,
  },
});
