import { Dimensions, StyleSheet } from 'react-native';

export const WINDOW_HEIGHT = Dimensions.get('screen').height;
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const rippledScrollUnlockStyles = StyleSheet.create({
  root: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});
