import React from 'react';
import { View } from 'react-native';
import type { StoryDatas } from '@/model';
import { VerticalFadeMask } from '@/platform/maskedView';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { EmotionAnimation } from './EmotionAnimation';
import { particlesAnimation } from './emotionAnimations';
import { imageNarrationStyles as styles } from './ImageNarration.styles';
import { ImageNarrationArea } from './ImageNarrationArea';
import { ImageNarrationConfig } from './ImageNarrationConfig';
import { ImageNarrationFrame } from './ImageNarrationFrame';
import { ImageNarrationStack } from './ImageNarrationStack';
import {
  dropEmotion,
  type ImageNarrationInputs,
  type ImageNarrationState,
  initialImageNarration,
  nextImageNarration,
} from './imageNarration.rules';

export interface ImageNarrationProps extends ImageNarrationInputs {
  /** The story's saved record: the picture at its position shows first. */
  storyDatas?: StoryDatas | null;
}

/**
 * The story's picture at the top of the reader, fading out towards the text: it
 * cross-fades between pictures, keeps the right one through rewinds, drifts with the
 * camera, and plays the emotions over it.
 */
interface PanelState extends ImageNarrationState {
  /** The inputs last taken. */
  readonly inputs: ImageNarrationInputs;
}

const sameInputs = (a: ImageNarrationInputs, b: ImageNarrationInputs) =>
  a.readingHead === b.readingHead &&
  a.lastEntry === b.lastEntry &&
  a.renderMode === b.renderMode &&
  a.entries === b.entries &&
  a.defaultImage === b.defaultImage;

export class ImageNarration extends React.Component<ImageNarrationProps, PanelState> {
  constructor(props: ImageNarrationProps) {
    super(props);
    this.state = { ...initialImageNarration(props, props.storyDatas), inputs: props };
  }

  static getDerivedStateFromProps(props: ImageNarrationProps, state: PanelState): Partial<PanelState> | null {
    if (sameInputs(props, state.inputs)) return null;
    return { ...nextImageNarration(state, state.inputs, props), inputs: props };
  }

  // Only what is drawn counts: the render mode, the emotion, the picture, the play flag and the head.
  shouldComponentUpdate(next: ImageNarrationProps, nextState: PanelState): boolean {
    const state = this.state;
    return (
      next.renderMode !== this.props.renderMode ||
      nextState.emotion !== state.emotion ||
      nextState.imageEntry !== state.imageEntry ||
      nextState.url !== state.url ||
      nextState.play !== state.play ||
      nextState.readingHead !== state.readingHead
    );
  }

  private readonly onEmotionFinished = () =>
    this.setState((state) => ({ ...dropEmotion(state), inputs: state.inputs }));

  render(): React.ReactNode {
    const { emotion, url, play } = this.state;
    return (
      <ImageNarrationArea style={styles.root} testID="image-narration">
        <VerticalFadeMask stops={ImageNarrationConfig.GRADIENT} style={styles.masked} renderToHardwareTexture>
          <ImageNarrationFrame emotion={emotion} url={url} play={play}>
            <ImageNarrationStack url={url} />
          </ImageNarrationFrame>
        </VerticalFadeMask>
        <View style={styles.overlayBox}>
          <VectorAnimation source={particlesAnimation} autoPlay loop resizeMode="contain" style={styles.fill} />
          <EmotionAnimation emotion={emotion} onAnimationFinish={this.onEmotionFinished} />
        </View>
      </ImageNarrationArea>
    );
  }
}
