import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

// The player is a layer over the window (`windowLayer`); its parts are sized against it.
export const liveVideoPlayerStyles = StyleSheet.create({
  layer: {
    backgroundColor: Colors.BACKGROUND,
    justifyContent: 'center',
    zIndex: 50,
    elevation: 50,
  },
  videoBox: {
    width: '100%',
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
    bottom: '10%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  headerTapArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '20%',
  },
});
