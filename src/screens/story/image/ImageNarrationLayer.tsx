/*
 * Draws one picture whose opacity starts at 0 and moves on two signals: the image's load, and
 * `visible` going from true to false. It tells its owner, by slot id, when the picture has loaded
 * and when a fade-out has run to its end. Each new fade stops the one before it, so a single
 * animation drives the opacity.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { imageNarrationLayerStyles as styles } from './ImageNarrationLayer.styles';

interface ImageNarrationLayerProps {
  /** The stack's slot that this layer draws. */
  id: number;
  url: string;
  visible: boolean;
  onLoaded: (id: number) => void;
  /** Faded out: the stack may empty the slot. */
  onHidden: (id: number) => void;
}

/** One picture of the stack: it fades in once loaded and fades out when a newer one covers it. */
export class ImageNarrationLayer extends React.PureComponent<ImageNarrationLayerProps> {
  private readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;

  componentDidUpdate(previous: ImageNarrationLayerProps): void {
    // Only the change to hidden acts here; the fade in waits for the image's load.
    if (previous.visible && !this.props.visible) this.fadeOut();
  }

  componentWillUnmount(): void {
    this.fade?.stop();
  }

  private readonly onLoad = () => {
    // The load is reported even for a layer already hidden, which then stays at its opacity
    // instead of fading in.
    this.props.onLoaded(this.props.id);
    if (!this.props.visible) return;
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: AnimDurations.STORY_IMAGE_FADE,
      easing: Easing.out(Easing.ease),
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start();
  };

  private fadeOut(): void {
    // The fade out starts from the opacity reached so far, so a picture covered while still fading
    // in does not jump to full first.
    this.fade?.stop();
    const fade = Animated.timing(this.opacity, {
      toValue: 0,
      duration: AnimDurations.STORY_IMAGE_FADE,
      easing: Easing.in(Easing.ease),
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade = fade;
    fade.start(({ finished }) => {
      // A fade stopped by unmounting ends unfinished, so the slot is given up only after a
      // complete fade out.
      if (finished) this.props.onHidden(this.props.id);
    });
  }

  render(): React.ReactNode {
    return (
      <Animated.Image
        source={{ uri: this.props.url }}
        onLoad={this.onLoad}
        resizeMode="cover"
        style={[styles.picture, { opacity: this.opacity }]}
        testID="image-narration-layer"
        accessibilityIgnoresInvertColors
      />
    );
  }
}
