import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { ScaleTouchable } from '../pressable/ScaleTouchable';
import { HeaderOptions } from './HeaderOptions';
import { headerStyles as styles } from './header.styles';

const ICONS = {
  download: pictureDensity.forScreen(require('@/assets/images/header/icon-dl-button.png'), [2, 3]),
  share: pictureDensity.forScreen(require('@/assets/images/header/icon-share-button.png'), [2, 3]),
  back: pictureDensity.forScreen(require('@/assets/images/header/icon-back-button.png'), [2, 3]),
  heart: pictureDensity.forScreen(require('@/assets/images/header/icon-heart-button.png'), [2, 3]),
} as const;

/** What a screen reader says for an option's button. */
function headerLabelFor(option: HeaderOptions): string {
  const labels = appStrings.headerButton;
  switch (option) {
    case HeaderOptions.Download:
      return labels.download;
    case HeaderOptions.Share:
      return labels.share;
    case HeaderOptions.Back:
      return labels.back;
    default:
      return labels.home;
  }
}

/** The header's picture for an option; every option without its own shows the heart (the logo). */
function headerIconFor(option: HeaderOptions): ImageSourcePropType {
  switch (option) {
    case HeaderOptions.Download:
      return ICONS.download;
    case HeaderOptions.Share:
      return ICONS.share;
    case HeaderOptions.Back:
      return ICONS.back;
    default:
      return ICONS.heart;
  }
}

export interface HeaderIconButtonProps {
  option: HeaderOptions;
  onPress?: () => void;
  /** Added to the button's area (its placement in the header row). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon button of the header (also the loading overlay's Back button). */
export class HeaderIconButton extends React.Component<HeaderIconButtonProps> {
  // Chosen once: the button keeps its picture for its whole life.
  private readonly icon = headerIconFor(this.props.option);

  render(): React.ReactNode {
    return (
      <View style={[styles.iconArea, this.props.style]}>
        <ScaleTouchable
          style={styles.iconPressable}
          onPress={this.props.onPress}
          accessibilityLabel={headerLabelFor(this.props.option)}
          testID={this.props.testID ?? `header-button-${HeaderOptions[this.props.option]}`}
        >
          <Image source={this.icon} />
        </ScaleTouchable>
      </View>
    );
  }
}
