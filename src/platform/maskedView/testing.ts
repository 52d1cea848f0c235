import React from 'react';
import { Text, View } from 'react-native';
import type { GradientFilledTextProps, RadialFadeMaskProps, VerticalFadeMaskProps } from './types';

/** Plain text in a box: tests read the text off it. */
export function GradientFilledText(props: GradientFilledTextProps): React.ReactElement {
  const { text, textStyle, style, testID } = props;
  return React.createElement(
    View,
    { style, testID: testID ?? 'gradient-filled-text' },
    React.createElement(Text, { style: textStyle }, text),
  );
}

/** A plain box around the content. */
export function VerticalFadeMask(props: VerticalFadeMaskProps): React.ReactElement {
  return React.createElement(
    View,
    { style: props.style, testID: props.testID ?? 'vertical-fade-mask' },
    props.children,
  );
}

/** A plain box around the content. */
export function RadialFadeMask(props: RadialFadeMaskProps): React.ReactElement {
  return React.createElement(View, { style: props.style, testID: props.testID ?? 'radial-fade-mask' }, props.children);
}
