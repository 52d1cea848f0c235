/*
 * Shows a text field whose content belongs to the owner: `value` comes in by props and each edit
 * goes out through `onChangeText`. Clearing on focus takes the same way out, so an owner that
 * ignores the callback sees no change.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { withAlpha } from '@/theme/withAlpha';
import { nameTextInputStyles as styles } from './NameTextInput.styles';
import { NAME_MAX_LENGTH, textOnFocus } from './userNamePopup.rules';

export interface NameTextInputProps {
  value?: string;
  /** The suggested name: tapping the field clears it while it is still there. */
  defaultValue?: string;
  placeholder?: string;
  borderColor?: string;
  /**
   * Colours the placeholder; typed text takes `borderColor`.
   */
  textColor?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A one-line field for a first name of at most ten characters. */
export class NameTextInput extends React.Component<NameTextInputProps> {
  _onChangeText = (text: string): void => {
    this.props.onChangeText?.(text);
  };

  _onFocus = (): void => {
    const cleared = textOnFocus(this.props.value, this.props.defaultValue);
    // An empty string is a real answer here, hence the test against `undefined` and not for
    // truthiness: 'Mia' over a suggested 'Mia' reports '', while 'Jade' reports nothing.
    if (cleared !== undefined) this._onChangeText(cleared);
  };

  render(): React.ReactNode {
    const { value, placeholder, borderColor = 'black', textColor = 'black', testID } = this.props;
    return (
      <TextInput
        style={[styles.input, { borderColor, color: borderColor, backgroundColor: withAlpha(borderColor, '3F') }]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={textColor}
        maxLength={NAME_MAX_LENGTH}
        multiline={false}
        numberOfLines={1}
        autoCorrect={false}
        onChangeText={this._onChangeText}
        onFocus={this._onFocus}
        testID={testID ?? 'name-text-input'}
      />
    );
  }
}
