import MaskedView from '@react-native-masked-view/masked-view';
import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient, gradientPointsForAngle } from '../gradient';
import type { GradientFilledTextProps } from './types';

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
