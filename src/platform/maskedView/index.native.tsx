import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { gradientPointsForAngle, LinearGradient } from '../gradient';
import type { GradientFilledTextProps, RadialFadeMaskProps, VerticalFadeMaskProps } from './types';

/** The text is the mask; the gradient under it shows only through the glyphs. */
export function GradientFilledText(props: GradientFilledTextProps): React.ReactElement {
  const { text, textStyle, centered, style, colors, angle, testID } = props;
  const { start, end } = gradientPointsForAngle(angle);
  return (
    <MaskedView
      style={style}
      testID={testID}
      maskElement={<Text style={[textStyle, { textAlign: centered ? 'center' : 'left' }]}>{text}</Text>}
    >
      <LinearGradient colors={colors} start={start} end={end} style={StyleSheet.absoluteFill} />
    </MaskedView>
  );
}

/** A gradient from opaque to clear white is the mask. */
export function VerticalFadeMask(props: VerticalFadeMaskProps): React.ReactElement {
  const { stops, style, renderToHardwareTexture, children, testID } = props;
  return (
    <MaskedView
      style={style}
      testID={testID}
      androidRenderingMode={renderToHardwareTexture ? 'hardware' : 'software'}
      maskElement={
        <LinearGradient
          colors={['#ffffffff', '#ffffffff', '#ffffff00']}
          locations={stops}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </MaskedView>
  );
}

// No radial gradient on phones: discs of falling size, each partly opaque, pile up into a fade
// from the centre out to the circle touching the shorter sides.
const RINGS = 6;

export function RadialFadeMask(props: RadialFadeMaskProps): React.ReactElement {
  const { fadeFrom, style, children, testID } = props;
  const [side, setSide] = React.useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSide(Math.min(width, height));
  };
  const discs = Array.from({ length: RINGS }, (_, ring) => {
    const diameter = side * (1 - ((1 - fadeFrom) * ring) / (RINGS - 1));
    return (
      <View
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of rings
        key={ring}
        style={{
          position: 'absolute',
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: `rgba(255, 255, 255, ${1 / RINGS + 0.05})`,
        }}
      />
    );
  });
  const mask = (
    <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>{discs}</View>
  );
  return (
    <MaskedView style={style} testID={testID} maskElement={mask} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </MaskedView>
  );
}
