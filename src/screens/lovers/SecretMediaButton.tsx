/*
 * Draws one cell of the secret grid and reports a press with the picture's place on the page. The
 * pulse starts on mount and covers the cell until the Image's onLoad clears loading; the NEW badge
 * waits for the same moment, so the two never show together. A press measures the View around the
 * picture, then calls the parent's onPress with the media's url and id.
 */
import React from 'react';
import { Animated, Image, View } from 'react-native';
import { NewBadge } from '@/components/badge/NewBadge';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { appStrings } from '@/i18n';
import type { Media, SecretData } from '@/model';
import { rgbToRgbaString } from '@/theme/Colors';
import { LoadingPulse } from './LoadingPulse';
import { secretMediaButtonStyles as styles } from './SecretMediaButton.styles';

export type MediaSelected = (url: string, x: number, y: number, isNew: boolean, mediaId: string) => void;

interface SecretMediaButtonProps {
  borderColor: string;
  /**
   * Without it there is nothing to press and no onLoad to come, so the cell stays on its pulse.
   */
  media?: Media;
  secret: SecretData;
  onPress: MediaSelected;
}

interface SecretMediaButtonState {
  loading: boolean;
}

/** One secret picture's thumbnail; it pulses until the picture has loaded. */
export class SecretMediaButton extends React.Component<SecretMediaButtonProps, SecretMediaButtonState> {
  state: SecretMediaButtonState = { loading: true };
  private readonly pulse = new LoadingPulse();
  /**
   * The View round the Image, null until mounted; its collapsable={false} keeps Android from
   * flattening it away, as measure needs a native view.
   */
  private picture: View | null = null;
  private alive = true;

  componentDidMount(): void {
    // Reads both flags anew at each call, so it turns false once the picture has loaded or the
    // cell is gone.
    this.pulse.start(() => this.alive && this.state.loading);
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.pulse.stop();
  }

  private readonly onLoad = () => this.setState({ loading: false });

  private readonly onPress = () => {
    const { media, secret, onPress } = this.props;
    if (!media) return;
    // Holds the media and secret of the press: measure answers later, when the props may already
    // have changed.
    const measured = (x: number, y: number) => onPress(media.url, x, y, secret.isNew, media.id);
    if (this.picture?.measure) {
      this.picture.measure((_x, _y, _w, _h, pageX, pageY) => measured(pageX ?? 0, pageY ?? 0));
    } else {
      // Without a view to measure, the press still goes through, with the page's top left corner
      // as its place.
      measured(0, 0);
    }
  };

  render(): React.ReactNode {
    const { media, secret, borderColor } = this.props;
    const { loading } = this.state;
    return (
      <View style={styles.cell} testID={`secret-media-${secret.id}`}>
        {media ? (
          <OpacityButton
            onPress={this.onPress}
            accessibilityLabel={media.name || appStrings.userLover.secrets.unlock.description}
            style={styles.fill}
          >
            <View
              ref={(view) => {
                this.picture = view;
              }}
              collapsable={false}
              style={styles.fill}
            >
              <Image
                source={{ uri: media.url }}
                resizeMode="cover"
                onLoad={this.onLoad}
                style={[styles.picture, !loading && { borderWidth: 1, borderColor: rgbToRgbaString(borderColor, 0.3) }]}
              />
            </View>
          </OpacityButton>
        ) : null}
        {loading ? (
          <Animated.View style={[styles.pulse, { opacity: this.pulse.opacity }]} pointerEvents="none" />
        ) : null}
        {secret.isNew && !loading ? <NewBadge style={styles.newBadge} /> : null}
      </View>
    );
  }
}
