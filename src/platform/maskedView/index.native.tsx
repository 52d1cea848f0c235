import MaskedView from '@react-native-masked-view/masked-view';
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient, gradientPointsForAngle } from '../gradient';
import type { GradientFilledTextProps, VerticalFadeMaskProps } from './types';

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
