import { StyleSheet } from 'react-native';

// The keyhole is drawn rather than pictured, so that its outline stays smooth at any size and
// screen resolution. Its parts are opaque in a see-through group, so their overlap does not show.
const FILL = 'rgb(255, 210, 230)';

const GROUP_OPACITY = 56 / 255;

export const keyholeShapeStyles = StyleSheet.create({
  box: { width: '100%', height: '100%', opacity: GROUP_OPACITY },
  part: { position: 'absolute', backgroundColor: FILL },
  foot: {
    position: 'absolute',
    height: 0,
    borderBottomColor: FILL,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
