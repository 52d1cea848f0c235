/*
 * Draws one tappable settings link and leaves the action to its parent through onPress. The title
 * doubles as the accessibility label, so screen readers announce the same words that are shown.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, Text } from 'react-native';
import { settingsLinkStyles as styles } from './SettingsLink.styles';

interface SettingsLinkProps {
  title: string;
  imageUrl: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** A row of the settings' links: an icon and a title, dimmed while pressed. */
export class SettingsLink extends React.Component<SettingsLinkProps> {
  /**
   * Pressable calls the style function with its pressed state; when that is false the array holds
   * a plain false, which React Native ignores.
   */
  render(): React.ReactNode {
    const { title, imageUrl, onPress, testID } = this.props;
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Image source={imageUrl} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    );
  }
}
