/*
 * Draws the menu's icon as a scaling button and passes its press to the current `onPress` prop.
 */
import React from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import { ScaleTouchable } from '@/components/pressable/ScaleTouchable';
import { appStrings } from '@/i18n';
import { menuStyles as styles } from './NarrationMenu.styles';

const MENU_ICON = require('@/assets/images/story/menu/narration-menu.png');

interface NarrationMenuButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The small round button that opens the narration menu. */
export class NarrationMenuButton extends React.Component<NarrationMenuButtonProps> {
  /**
   * Rendered once: a `style` given later has no effect until the button is mounted again.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  /**
   * Looks the prop up at press time, so a new `onPress` works even though the button is not
   * rendered again.
   */
  private readonly onPress = () => this.props.onPress();

  render(): React.ReactNode {
    return (
      <ScaleTouchable
        style={[styles.menuButton, this.props.style]}
        onPress={this.onPress}
        testID="narration-menu-button"
        accessibilityLabel={appStrings.narration.settings.openMenu}
      >
        <Image source={MENU_ICON} style={styles.menuIcon} resizeMode="contain" />
      </ScaleTouchable>
    );
  }
}
