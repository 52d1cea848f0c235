import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { keyholeGeometry } from './secretShape.rules';

export interface KeyholeShapeProps {
  /** Reports the box's height, which the unlock gesture measures itself by. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

// The keyhole is drawn rather than pictured, so that its outline stays smooth at any size and
// screen resolution. Its parts are opaque in a see-through group, so their overlap does not show.
const FILL = 'rgb(255, 210, 230)';
const GROUP_OPACITY = 56 / 255;

export function KeyholeShape({ onLayout, testID }: KeyholeShapeProps): React.ReactElement {
  const [size, setSize] = React.useState({ width: 0, height: 0 });
  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) => (known.width === width && known.height === height ? known : { width, height }));
    onLayout?.(event);
  };
  const { disc, foot } = keyholeGeometry(size.width, size.height);
  const side = (foot.bottomWidth - foot.topWidth) / 2;
  return (
    <View
      style={styles.box}
      onLayout={laidOut}
      testID={testID}
      needsOffscreenAlphaCompositing
      renderToHardwareTextureAndroid
    >
      <View
        style={[
          styles.part,
          { left: disc.left, top: disc.top, width: disc.size, height: disc.size, borderRadius: disc.size / 2 },
        ]}
        testID="keyhole-disc"
      />
      <View
        style={[
          styles.foot,
          {
            left: foot.centreX - foot.bottomWidth / 2,
            top: foot.top,
            width: foot.bottomWidth,
            borderBottomWidth: foot.height,
            borderLeftWidth: side,
            borderRightWidth: side,
          },
        ]}
        testID="keyhole-foot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
