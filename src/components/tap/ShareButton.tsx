/*
 * Wraps a fixed-size share picture in a scaling pressable and passes the press straight to the
 * owner, keeping no state.
 */
import React from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { ScaleTouchable } from '../pressable/ScaleTouchable';
import { shareButtonStyles as styles } from './ShareButton.styles';

/**
 * Evaluated once when the module loads, so all the buttons use the same image source.
 */
const SHARE_ICON = pictureDensity.forScreen(require('@/assets/images/header/icon-share-button.png'), [2, 3]);

export interface ShareButtonProps {
  onPress?: () => void;
  /** Style of the pressable. */
  style?: StyleProp<ViewStyle>;
}

/** The share icon button; what it shares is its owner's business. */
export class ShareButton extends React.Component<ShareButtonProps> {
  /**
   * The caller's style reaches the pressable only; the icon takes its size from the inner area,
   * and "contain" keeps the picture's proportions.
   */
  render(): React.ReactNode {
    return (
      <ScaleTouchable
        style={this.props.style}
        onPress={this.props.onPress}
        testID="share-button"
        accessibilityLabel={appStrings.headerButton.share}
      >
        <View style={styles.area}>
          <Image source={SHARE_ICON} style={styles.icon} resizeMode="contain" />
        </View>
      </ScaleTouchable>
    );
  }
}
