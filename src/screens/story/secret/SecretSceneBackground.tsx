import React from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { RunningAnimations } from '@/components/animation/RunningAnimations';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { type LayoutWindowProps, WindowLayerView, withLayoutWindow } from '@/components/layout/layoutWindow';
import type { Entry } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { AnimDurations } from '@/theme/AnimDurations';
import { withAlpha } from '@/theme/withAlpha';
import { narrationPictureSize } from '../image/ImageNarrationConfig';
import { secretSceneBackgroundStyles as styles } from './SecretSceneBackground.styles';
import {
  backgroundBlurRadius,
  isPictureShown,
  type LoadTransition,
  pictureAddress,
  transitionOnLoad,
} from './secretBackground.rules';

export interface SecretSceneBackgroundProps {
  /** The story's theme colours ("#" and six hexadecimal digits). */
  backgroundColor: string;
  mainColor: string;
  secondaryColor: string;
  /** The Image entry whose picture is drawn. */
  renderedImage?: Entry | null;
  /** Draw the picture (the reveal steps). */
  displayImage: boolean;
  /** Blur the picture. */
  blured: boolean;
  /** A load of the sharp picture starts the shrink to the narration size. */
  transitionEnable: boolean;
  /** The shrink has ended: the scene may open. */
  onTransitionCompleted?: () => void;
}

interface SecretSceneBackgroundState {
  blurRadius: number;
  /** Each blur change mounts the picture again, so that it loads and reports again. */
  loadRound: number;
}

const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

/**
 * The backdrop of a secret scene: its picture over the window, blurred while locked and
 * framed by theme gradients; once unblurred and loaded it shrinks to the narration
 * picture's size, which opens the scene. A picture that is missing or cannot load opens
 * the scene after the same wait, so the player is never stuck on the backdrop.
 */
class SecretSceneBackgroundView extends React.Component<
  SecretSceneBackgroundProps & LayoutWindowProps,
  SecretSceneBackgroundState
> {
  state: SecretSceneBackgroundState = { blurRadius: backgroundBlurRadius(this.props.blured), loadRound: 0 };

  private readonly fade = new Animated.Value(0);
  // Created with its picture already up (a reveal step resumed), the picture starts at its narration size.
  private readonly transition = new Animated.Value(this.pictureShown() ? 1 : 0);
  private loaded = false;
  private transitionStarted = false;
  private readonly animations = new RunningAnimations(() => this.mounted.current);
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    this.openWithoutPicture();
  }

  componentDidUpdate(previous: SecretSceneBackgroundProps): void {
    if (previous.blured !== this.props.blured) {
      this.setState(({ loadRound }) => ({
        blurRadius: backgroundBlurRadius(this.props.blured),
        loadRound: loadRound + 1,
      }));
    }
    if (previous.transitionEnable !== this.props.transitionEnable || previous.blured !== this.props.blured) {
      this.openWithoutPicture();
    }
  }

  componentWillUnmount(): void {
    this.animations.stopAll();
  }

  private pictureShown(): boolean {
    return isPictureShown(this.props.renderedImage, this.props.displayImage);
  }

  private address(): string | undefined {
    return this.pictureShown() ? pictureAddress(this.props.renderedImage) : undefined;
  }

  // No picture to wait for: the unlock goes on as if the sharp picture had loaded. A
  // picture not shown yet (the first reveal is still being decided) is no reason to
  // move: it will load and report once shown.
  private openWithoutPicture(): void {
    if (pictureAddress(this.props.renderedImage) !== undefined) return;
    if (transitionOnLoad(this.props.blured, this.props.transitionEnable) !== 'animate') return;
    this.startTransition('animate');
  }

  private readonly onLoad = (): void => {
    if (!this.loaded) {
      this.loaded = true;
      this.animations.run(
        Animated.timing(this.fade, {
          toValue: 1,
          duration: AnimDurations.SECRET_SCENE_BG_IMAGE_FADE,
          easing: EASE_IN_OUT_QUAD,
          useNativeDriver: false,
        }),
      );
    }
    this.startTransition(transitionOnLoad(this.props.blured, this.props.transitionEnable));
  };

  // A picture that fails to load counts as loaded for the hand-over.
  private readonly onError = (): void => {
    this.startTransition(transitionOnLoad(this.props.blured, this.props.transitionEnable));
  };

  private startTransition(kind: LoadTransition): void {
    if (kind === 'none') return;
    if (kind === 'jump') {
      this.transition.setValue(1);
      return;
    }
    // The shrink runs once, even if the sharp picture reports more than one load.
    if (this.transitionStarted) return;
    this.transitionStarted = true;
    // The size of a layout box changes: stepped by the app, not the native driver.
    this.animations.run(
      Animated.timing(this.transition, {
        toValue: 1,
        delay: AnimDurations.SECRET_SCENE_BG_TRANSITION_DELAY,
        duration: AnimDurations.SECRET_SCENE_BG_TRANSITION_DURATION,
        easing: EASE_IN_OUT_QUAD,
        useNativeDriver: false,
      }),
      () => this.props.onTransitionCompleted?.(),
    );
  }

  render(): React.ReactNode {
    const { backgroundColor, mainColor, secondaryColor, layoutWindow } = this.props;
    const shown = this.pictureShown();
    const url = this.address();
    // From the whole window down to the narration picture's box, in the window drawn now.
    const target = narrationPictureSize(layoutWindow);
    const width = this.transition.interpolate({ inputRange: [0, 1], outputRange: [layoutWindow.width, target.width] });
    const height = this.transition.interpolate({
      inputRange: [0, 1],
      outputRange: [layoutWindow.height, target.height],
    });
    const topFade = this.transition.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return (
      <WindowLayerView pointerEvents="none" testID="secret-scene-background">
        <View style={[styles.window, { backgroundColor: mainColor }]} />
        {shown ? (
          <Animated.View
            style={[styles.picture, { width, height, opacity: this.fade }]}
            testID="secret-scene-picture-box"
          >
            {url ? (
              <Image
                key={this.state.loadRound}
                source={{ uri: url }}
                resizeMode="cover"
                blurRadius={this.state.blurRadius}
                onLoad={this.onLoad}
                onError={this.onError}
                style={styles.fill}
                testID="secret-scene-picture"
              />
            ) : null}
            <Animated.View style={[styles.topHalf, { opacity: topFade }]}>
              <LinearGradient colors={[backgroundColor, withAlpha(backgroundColor, '00')]} style={styles.fill} />
            </Animated.View>
            <View style={styles.bottomHalf}>
              <LinearGradient colors={[withAlpha(mainColor, '00'), mainColor]} style={styles.fill} />
            </View>
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.window, { opacity: shown ? this.transition : 1 }]} testID="secret-scene-frame">
          <LinearGradient
            colors={[withAlpha(secondaryColor, '66'), withAlpha(secondaryColor, '00')]}
            style={styles.topBand}
          />
          <LinearGradient
            colors={[withAlpha(secondaryColor, '00'), withAlpha(secondaryColor, 'b2')]}
            style={styles.bottomBand}
          />
        </Animated.View>
      </WindowLayerView>
    );
  }
}

/** Drawn over the layout window: the start size on phones, the current one in browsers. */
export const SecretSceneBackground = withLayoutWindow(SecretSceneBackgroundView);
