import React from 'react';
import type { EmotionDatas } from '@/model';
import { cameraLayers } from './cameraAnimations';
import { ImageNarrationAnimatedView } from './ImageNarrationAnimatedView';

interface ImageNarrationFrameProps {
  /** The emotion in force, or none. */
  emotion?: EmotionDatas | null;
  url?: string;
  /** The panel plays (off in an SMS conversation). */
  play: boolean;
  /** The image stack. */
  children?: React.ReactNode;
}

const noReport = () => undefined;

/**
 * The two camera layers around the picture: the outer drifts while no emotion is in
 * force, the inner plays the emotion's move once. A new emotion of the same move
 * changes nothing.
 */
export class ImageNarrationFrame extends React.Component<ImageNarrationFrameProps> {
  shouldComponentUpdate(next: ImageNarrationFrameProps): boolean {
    return (
      cameraLayers(next.emotion?.type, next.play).type !==
        cameraLayers(this.props.emotion?.type, this.props.play).type ||
      next.url !== this.props.url ||
      next.play !== this.props.play
    );
  }

  render(): React.ReactNode {
    const { emotion, url, play, children } = this.props;
    const { outer, inner } = cameraLayers(emotion?.type, play);
    return (
      <ImageNarrationAnimatedView config={outer.config} url={url} cameraRole="idle" play={outer.play}>
        <ImageNarrationAnimatedView
          config={inner.config}
          url={url}
          cameraRole="emotion"
          play={inner.play}
          onComplete={noReport}
        >
          {children}
        </ImageNarrationAnimatedView>
      </ImageNarrationAnimatedView>
    );
  }
}
