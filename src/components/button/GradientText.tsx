import React from 'react';
import { type LayoutChangeEvent, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import { GradientFilledText } from '@/platform/maskedView';
import { DEFAULT_GOLD_ANGLE, GOLD_COLORS } from './GoldGradient';

export interface GradientTextProps {
  label: string;
  textStyle?: StyleProp<TextStyle>;
  isTextCentered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface GradientTextState {
  width: number;
  height: number;
}

/**
 * A label whose glyphs show the gold gradient. The label is first laid out
 * invisibly to learn its size; the gradient box is then drawn at exactly that
 * size, once and for all.
 */
export class GradientText extends React.Component<GradientTextProps, GradientTextState> {
  state: GradientTextState = { width: 0, height: 0 };

  private readonly onMeasure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (this.state.width === 0 && width > 0) this.setState({ width, height });
  };

  render(): React.ReactNode {
    const { label, textStyle, isTextCentered = false, style, testID } = this.props;
    const { width, height } = this.state;
    if (width === 0) {
      return (
        <Text
          style={[textStyle, { color: 'transparent', alignSelf: isTextCentered ? 'center' : 'flex-start' }]}
          onLayout={this.onMeasure}
          testID={testID}
        >
          {label}
        </Text>
      );
    }
    return (
      <GradientFilledText
        text={label}
        textStyle={textStyle}
        centered={isTextCentered}
        colors={GOLD_COLORS}
        angle={DEFAULT_GOLD_ANGLE}
        style={[{ width, height }, style]}
        testID={testID}
      />
    );
  }
}
