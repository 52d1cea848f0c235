/*
 * Draws a close picture in a circle inside a scaling touchable and hands presses to the owner,
 * which does the actual closing.
 */
import React from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { ScaleTouchable } from '../pressable/ScaleTouchable';
import { formStyles as styles } from './form.styles';

/**
 * Resolved once when the module loads and shared by all close buttons.
 */
const CLOSE_ICON = pictureDensity.forScreen(require('@/assets/images/buttons/close/close.png'), [2, 3]);

export interface CloseButtonProps {
  onPress?: () => void;
  /**
   * Applied to the touchable around the circle, so it can place the button but does not restyle
   * the circle.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
}

/** The round close control of panels and message modals. */
export class CloseButton extends React.Component<CloseButtonProps> {
  render(): React.ReactNode {
    return (
      <ScaleTouchable
        style={this.props.style}
        onPress={this.props.onPress}
        testID={this.props.testID ?? 'close-button'}
        accessibilityLabel={this.props.accessibilityLabel ?? appStrings.accessibility.close}
      >
        <View style={styles.closeCircle}>
          <Image source={CLOSE_ICON} />
        </View>
      </ScaleTouchable>
    );
  }
}
