/*
 * Fades the highlighted story's picture in once it has loaded and melts its lower half into a
 * solid colour. The url arrives from HomeScreen's state, and the image's onLoad raises the flag
 * that FadeView shows by.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import type { Media } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { Colors } from '@/theme/Colors';
import { withAlpha } from '@/theme/withAlpha';
import { homeWelcomeHeaderStyles as styles } from './HomeWelcomeHeader.styles';

interface HomeWelcomeHeaderProps {
  highlighMedia: Media | undefined;
}

interface HomeWelcomeHeaderState {
  fadeIn: boolean;
}

const PICTURE_FADE = 500;

/** The highlighted story's tall picture, drawn in the band behind the home's content. */
export class HomeWelcomeHeader extends React.Component<HomeWelcomeHeaderProps, HomeWelcomeHeaderState> {
  state: HomeWelcomeHeaderState = { fadeIn: false };

  // Once true it stays: a later picture fades in as soon as its layer is made.
  private readonly onLoad = () => {
    // The check spares a render for pictures that load after the first one.
    if (!this.state.fadeIn) this.setState({ fadeIn: true });
  };

  render(): React.ReactNode {
    // Keying FadeView by url makes React build a new layer for a new picture instead of swapping
    // the image inside the old one. Without a url an empty view takes its place.
    const { highlighMedia } = this.props;
    return highlighMedia?.url ? (
      <FadeView key={highlighMedia.url} show={this.state.fadeIn} duration={PICTURE_FADE} style={styles.fill}>
        <Image
          source={{ uri: highlighMedia.url }}
          resizeMode="cover"
          style={styles.fill}
          onLoad={this.onLoad}
          testID="home-welcome-picture"
        />
        <LinearGradient
          colors={[withAlpha(Colors.PURPLE_100, '00'), Colors.PURPLE_100]}
          style={styles.melt}
          pointerEvents="none"
        />
      </FadeView>
    ) : (
      <View />
    );
  }
}
