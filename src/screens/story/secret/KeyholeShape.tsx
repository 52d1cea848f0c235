/*
 * Draws a keyhole from two plain views, a disc and a foot, that follow the size of the box they
 * fill. The first render works from a size of 0 by 0; the layout event then stores the measured
 * size, and the next render takes its figures from `keyholeGeometry`.
 */
import React from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { keyholeShapeStyles as styles } from './KeyholeShape.styles';
import { keyholeGeometry } from './secretShape.rules';

export interface KeyholeShapeProps {
  /** Reports the box's height, which the unlock gesture measures itself by. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export function KeyholeShape({ onLayout, testID }: KeyholeShapeProps): React.ReactElement {
  const [size, setSize] = React.useState({ width: 0, height: 0 });
  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object for an unchanged size spares a render.
    setSize((known) => (known.width === width && known.height === height ? known : { width, height }));
    onLayout?.(event);
  };
  const { disc, foot } = keyholeGeometry(size.width, size.height);
  // The foot has no height of its own: its clear side borders cut the bottom border to a slant.
  // With a bottom width of 100 and a top width of 40, each side takes 30.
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
