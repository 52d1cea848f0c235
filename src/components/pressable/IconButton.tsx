/*
 * Composes a press area, a coloured circle and a tinted image into one button. Presses and the
 * accessibility label go to `ScaleTouchable`; the colours stay with the inner views.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { iconButtonStyles as styles } from './IconButton.styles';
import { ScaleTouchable } from './ScaleTouchable';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  iconColor?: string;
  testID?: string;
  /**
   * The button draws no text, so this is the only wording it passes on for screen readers.
   */
  accessibilityLabel?: string;
}

/** A round button holding a tinted icon (close, back, information). */
export class IconButton extends React.Component<IconButtonProps> {
  render(): React.ReactNode {
    const {
      icon,
      onPress,
      style,
      backgroundColor = 'white',
      iconColor = Colors.PINK_200,
      testID,
      accessibilityLabel,
    } = this.props;
    // The owner's `style` places the outer press area and does not reach the circle, whose size is
    // fixed by the style sheet.
    return (
      <ScaleTouchable style={style} onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
        <View style={[styles.circle, { backgroundColor }]}>
          <Image source={icon} style={[styles.icon, { tintColor: iconColor }]} resizeMode="contain" />
        </View>
      </ScaleTouchable>
    );
  }
}
