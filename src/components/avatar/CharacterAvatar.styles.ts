/*
 * Sets a disc on the bottom edge of a clipped container, with the picture filling the whole box.
 */
import { StyleSheet } from 'react-native';

/**
 * The locked picture's 15% top and -15% bottom cancel out: it moves down at unchanged height, and
 * the container clips what hangs below.
 */
export const characterAvatarStyles = StyleSheet.create({
  container: {
    width: '85%',
    height: '100%',
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 1000,
    borderBottomRightRadius: 1000,
  },
  disc: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    aspectRatio: 1,
    borderRadius: 1000,
    overflow: 'hidden',
  },
  discFill: {
    ...StyleSheet.absoluteFill,
  },
  shadow: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '90%',
  },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  },
  lockedPicture: {
    top: '15%',
    bottom: '-15%',
    tintColor: '#0000007f',
  },
});
