/*
 * Draws an icon and a translated label inside one pressable pill, and hands the press to its
 * owner.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { OpacityButton } from '../pressable/OpacityButton';
import { headerStyles as styles } from './header.styles';

/**
 * Resolved once when the module loads, so all instances share the same image source.
 */
const BACK_HOME_ICON = pictureDensity.forScreen(require('@/assets/images/header/icon-back-home.png'), [2, 3]);

interface BackHomeButtonProps {
  /**
   * `LeftHeader` passes its `back` callback here, not `goHome`, so despite the component's name a
   * press does not run the home action.
   */
  onPress?: () => void;
}

/** The reading screens' "EXIT" pill: it goes back one screen. */
export class BackHomeButton extends React.Component<BackHomeButtonProps> {
  render(): React.ReactNode {
    return (
      <View style={styles.backHomeSlot}>
        <OpacityButton style={styles.backHomePill} onPress={this.props.onPress} testID="header-button-BackHome">
          <Image source={BACK_HOME_ICON} style={styles.backHomeIcon} />
          <Text style={styles.backHomeLabel}>{appStrings.narration.header}</Text>
        </OpacityButton>
      </View>
    );
  }
}
