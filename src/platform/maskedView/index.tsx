import type React from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';
import type { GradientFilledTextProps, RadialFadeMaskProps, VerticalFadeMaskProps } from './types';

export type * from './types';

// Browsers cannot use an element as a mask, but they can clip a background to the
// glyphs of the text that carries it, which gives the same picture.
export function GradientFilledText(props: GradientFilledTextProps): React.ReactElement {
  const { text, textStyle, centered, style, colors, angle, testID } = props;
  const fill = {
    backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    // The box has the label's measured size; a fraction of a pixel must not wrap it.
    whiteSpace: 'nowrap',
  } as unknown as TextStyle;
  return (
    <View style={style} testID={testID}>
      <Text style={[textStyle, { textAlign: centered ? 'center' : 'left' }, fill]}>{text}</Text>
    </View>
  );
}

// A CSS mask does what the phones' masked view does.
export function VerticalFadeMask(props: VerticalFadeMaskProps): React.ReactElement {
  const [opaque, stillOpaque, clear] = props.stops.map((stop) => `${stop * 100}%`);
  const gradient = `linear-gradient(to bottom, #fff ${opaque}, #fff ${stillOpaque}, transparent ${clear})`;
  const mask = { maskImage: gradient, WebkitMaskImage: gradient } as unknown as ViewStyle;
  return (
    <View style={[props.style, mask]} testID={props.testID}>
      {props.children}
    </View>
  );
}

// A radial CSS mask: the content is gone at the circle touching the box's shorter sides.
export function RadialFadeMask(props: RadialFadeMaskProps): React.ReactElement {
  const gradient = `radial-gradient(circle closest-side, #fff ${props.fadeFrom * 100}%, transparent 100%)`;
  const mask = { maskImage: gradient, WebkitMaskImage: gradient } as unknown as ViewStyle;
  return (
    <View style={[props.style, mask]} testID={props.testID}>
      {props.children}
    </View>
  );
}
