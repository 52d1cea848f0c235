import React from 'react';
import { View } from 'react-native';
import { appStrings } from '@/i18n';
import { LinearGradient } from '@/platform/gradient';
import { type VideoAsset, type VideoNaturalSize, VideoSurface } from '@/platform/videoPlayer';
import { AnimationType } from '@/routes/AnimationType';
import { BACKGROUND_BOTTOM_FADE, BACKGROUND_TOP_FADE } from '@/theme/backgroundFades';
import { Colors, rgbToRgbaString } from '@/theme/Colors';
import { type LayoutWindowProps, withLayoutWindow } from '../layout/layoutWindow';
import { windowLayer } from '../layout/layoutWindow.rules';
import { PressableButton } from '../pressable/PressableButton';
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
class LiveVideoPlayerView extends React.Component<LiveVideoPlayerProps & LayoutWindowProps, LiveVideoPlayerState> {
  state: LiveVideoPlayerState = { aspectRatio: this.props.layoutWindow.width / this.props.layoutWindow.height };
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

  shouldComponentUpdate(props: LiveVideoPlayerProps & LayoutWindowProps, next: LiveVideoPlayerState): boolean {
    return next.aspectRatio !== this.state.aspectRatio || props.layoutWindow !== this.props.layoutWindow;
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
    const { layoutWindow } = this.props;
    const height = layoutWindow.width / this.state.aspectRatio;
    return (
      <View style={[windowLayer(layoutWindow), styles.layer]} testID="live-video-player">
        <View style={[styles.videoBox, { height }]} testID="live-video-box">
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

/** The player over the layout window: the start size on phones, the current one in browsers. */
export const LiveVideoPlayer = withLayoutWindow(LiveVideoPlayerView);
