import React from 'react';
import { View } from 'react-native';
import type { EmotionDatas } from '@/model';
import { VectorAnimation, type VectorAnimationData } from '@/platform/vectorAnimation';
import { emotionAnimationStyles as styles } from './EmotionAnimation.styles';
import { EMOTION_ASSETS_FOLDER, getEmotionAnimated } from './emotionAnimations';

interface EmotionAnimationProps {
  /** The emotion in force, or none (which keeps what plays). */
  emotion?: EmotionDatas | null;
  /** The overlay has played to its end. */
  onAnimationFinish?: () => void;
}

interface EmotionAnimationState {
  overlay?: VectorAnimationData;
  /** The emotion input last seen: only a change of it is acted on. */
  seen?: EmotionDatas | null;
}

/**
 * Plays an emotion's overlay once over the picture. The same overlay asked again while
 * it plays does not restart; another one replaces it at once, from its first frame.
 */
export class EmotionAnimation extends React.Component<EmotionAnimationProps, EmotionAnimationState> {
  constructor(props: EmotionAnimationProps) {
    super(props);
    this.state = { overlay: getEmotionAnimated(props.emotion), seen: props.emotion };
  }

  static getDerivedStateFromProps(
    props: EmotionAnimationProps,
    state: EmotionAnimationState,
  ): EmotionAnimationState | null {
    if (props.emotion === state.seen) return null;
    if (!props.emotion) return { seen: props.emotion };
    return { seen: props.emotion, overlay: getEmotionAnimated(props.emotion) };
  }

  shouldComponentUpdate(_next: EmotionAnimationProps, nextState: EmotionAnimationState): boolean {
    return nextState.overlay !== this.state.overlay;
  }

  private readonly onFinish = (isCancelled: boolean) => {
    if (isCancelled) return;
    this.setState({ overlay: undefined });
    this.props.onAnimationFinish?.();
  };

  render(): React.ReactNode {
    const { overlay } = this.state;
    if (!overlay) return null;
    const aspectRatio = overlay.w / overlay.h;
    return (
      <View style={styles.box} pointerEvents="none">
        <VectorAnimation
          // A new key starts the replacing overlay from its first frame.
          key={String(overlay.nm)}
          source={overlay}
          autoPlay
          loop={false}
          resizeMode="cover"
          hardwareAcceleration
          imageAssetsFolder={EMOTION_ASSETS_FOLDER}
          onAnimationFinish={this.onFinish}
          style={[styles.player, { aspectRatio }]}
          testID="emotion-animation"
        />
      </View>
    );
  }
}
