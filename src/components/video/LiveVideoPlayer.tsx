import React from 'react';
import { View } from 'react-native';
import { appStrings } from '../../i18n';
import { LinearGradient } from '../../platform/gradient';
import { type VideoAsset, type VideoNaturalSize, VideoSurface } from '../../platform/videoPlayer';
import { AnimationType } from '../header/AnimationType';
import { windowHeight, windowWidth } from '../layout/metrics';
import { PressableButton } from '../pressable/PressableButton';
import { BACKGROUND_BOTTOM_FADE, BACKGROUND_TOP_FADE } from '../theme/backgroundFades';
import { Colors, rgbToRgbaString } from '../theme/Colors';
import { ArrowPillButton } from './ArrowPillButton';
import { liveVideoPlayerStyles as styles } from './LiveVideoPlayer.styles';

/** What the player needs of its screen's navigation: setting the header's route parameter. */
interface VideoPlayerNavigation {
  setParams(params: { animateHeader: AnimationType }): void;
}

export interface LiveVideoPlayerProps {
  url: VideoAsset;
  navigation?: VideoPlayerNavigation;
  onLoad?: () => void;
  /** The video ended or failed: the time reached, in seconds. */
  onEnd: (currentTime: number) => void;
  /** Skip was pressed: the time reached, in seconds. */
  onSkip: (currentTime: number) => void;
}

interface LiveVideoPlayerState {
  aspectRatio: number;
}

const SKIP_FILL = rgbToRgbaString(Colors.WHITE, 0.5);

function roundSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * 100) / 100 : 0;
}

/** A full-window video with a Skip pill; a tap near the top shows or hides the app header. */
export class LiveVideoPlayer extends React.Component<LiveVideoPlayerProps, LiveVideoPlayerState> {
  state: LiveVideoPlayerState = { aspectRatio: windowWidth / windowHeight };
  // Kept outside the drawn state: progress reports come several times a second
  // and must not redraw the player.
  private headerShown = true;
  private currentTime = 0;

  componentDidMount(): void {
    if (this.props.navigation) {
      this.props.navigation.setParams({ animateHeader: AnimationType.OUT });
      this.headerShown = false;
    }
  }

  shouldComponentUpdate(_props: LiveVideoPlayerProps, next: LiveVideoPlayerState): boolean {
    return next.aspectRatio !== this.state.aspectRatio;
  }

  private readonly onLoad = (size: VideoNaturalSize | undefined) => {
    if (size) this.setState({ aspectRatio: size.width / size.height });
    this.props.onLoad?.();
  };

  private readonly onProgress = (seconds: number) => {
    this.currentTime = roundSeconds(seconds);
  };

  private readonly onEnd = () => this.props.onEnd(this.currentTime);
  private readonly onSkip = () => this.props.onSkip(this.currentTime);

  private readonly onTopTap = () => {
    const { navigation } = this.props;
    if (!navigation) return;
    navigation.setParams({ animateHeader: this.headerShown ? AnimationType.OUT : AnimationType.IN });
    this.headerShown = !this.headerShown;
  };

  render(): React.ReactNode {
    const height = windowWidth / this.state.aspectRatio;
    return (
      <View style={styles.layer} testID="live-video-player">
        <View style={[styles.videoBox, { height }]}>
          <VideoSurface
            source={this.props.url}
            style={styles.video}
            onLoad={this.onLoad}
            onProgress={this.onProgress}
            onEnd={this.onEnd}
            onError={this.onEnd}
          />
          <LinearGradient colors={BACKGROUND_TOP_FADE} style={styles.topFade} pointerEvents="none" />
          <LinearGradient colors={BACKGROUND_BOTTOM_FADE} style={styles.bottomFade} pointerEvents="none" />
        </View>
        <View style={styles.skip} pointerEvents="box-none">
          <ArrowPillButton
            label={appStrings.live.skipVideo}
            textColor={Colors.BACKGROUND}
            backgroundColor={SKIP_FILL}
            onPress={this.onSkip}
            testID="live-video-skip"
          />
        </View>
        {this.props.navigation ? (
          // Only a screen with a header to show or hide gets the tap area.
          <PressableButton
            style={styles.headerTapArea}
            onPress={this.onTopTap}
            testID="live-video-header-tap"
            accessibilityLabel={appStrings.accessibility.showHeader}
          />
        ) : null}
      </View>
    );
  }
}
