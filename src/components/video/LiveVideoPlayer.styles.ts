import { StyleSheet } from 'react-native';
import { fullWindow, windowHeight, windowWidth } from '../layout/metrics';
import { Colors } from '../theme/Colors';

export const liveVideoPlayerStyles = StyleSheet.create({
  layer: {
    ...fullWindow,
    backgroundColor: Colors.BACKGROUND,
    justifyContent: 'center',
    zIndex: 50,
    elevation: 50,
  },
  videoBox: {
    width: windowWidth,
  },
  // A size rather than insets: the browser's video element does not stretch between insets.
  video: {
    width: '100%',
    height: '100%',
  },
  topFade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '30%',
  },
  bottomFade: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '30%',
  },
  skip: {
    position: 'absolute',
    bottom: windowHeight * 0.1,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  headerTapArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight * 0.2,
  },
});
