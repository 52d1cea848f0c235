/*
 * Pins the popup over the whole of its parent and stacks its children against the lower edge.
 */
import { StyleSheet } from 'react-native';

export const aPopupStyles = StyleSheet.create({
  popup: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '100%',
    justifyContent: 'flex-end',
    zIndex: 10,
    elevation: 10,
  },
  content: {
    width: '100%',
    height: '86%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
