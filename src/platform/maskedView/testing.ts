import React from 'react';
import { Text, View } from 'react-native';
import type { GradientFilledTextProps } from './types';

/** Plain text in a box: tests read the text off it. */
export function GradientFilledText(props: GradientFilledTextProps): React.ReactElement {
  const { text, textStyle, style, testID } = props;
  return React.createElement(
    View,
    { style, testID: testID ?? 'gradient-filled-text' },
    React.createElement(Text, { style: textStyle }, text),
  );
}
