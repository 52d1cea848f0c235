/*
 * Draws a pressable option whose dot follows `selected`; a press only reports the option's value,
 * and the owner must pass the new selection back.
 */
import React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { PressableButton } from '../pressable/PressableButton';
import { formStyles as styles } from './form.styles';
import type { ValueOption } from './ValueOption';

export interface RadioItemProps {
  /**
   * Its label is the visible text, the screen reader text and part of the test id, so options
   * sharing a label share that id.
   */
  vo: ValueOption;
  selected: boolean;
  onChange?: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** One option of a radio list: a ring, a dot when selected, and the label. */
export class RadioItem extends React.Component<RadioItemProps> {
  /**
   * Reads the props at press time, so the latest `onChange` is called; pressing an already
   * selected option reports again.
   */
  private readonly onPress = () => this.props.onChange?.(this.props.vo.value);

  render(): React.ReactNode {
    const { vo, selected, style } = this.props;
    return (
      <PressableButton
        style={[styles.radioItem, style]}
        onPress={this.onPress}
        testID={`radio-item-${vo.label}`}
        accessibilityLabel={vo.label}
      >
        <View style={styles.radioCircle}>{selected ? <View style={styles.radioDot} testID="radio-dot" /> : null}</View>
        <Text style={styles.radioLabel}>{vo.label}</Text>
      </PressableButton>
    );
  }
}
