import { type DotLottie, DotLottieReact } from '@lottiefiles/dotlottie-react';
import React from 'react';
import { View } from 'react-native';
import { hasPictureFiles, withPicturesInside } from './imageAssets.web';
import { applyColorFilters } from './recolor';
import type { VectorAnimationData, VectorAnimationHandle, VectorAnimationProps } from './types';
import './wasmLocation.web';

export type * from './types';

const FIT = { cover: 'cover', contain: 'contain', center: 'none' } as const;

interface VectorAnimationState {
  /** An image sequence with its pictures fetched into the data, for the source it was made of. */
  filled?: { source: VectorAnimationData; data: VectorAnimationData };
}

export class VectorAnimation
  extends React.Component<VectorAnimationProps, VectorAnimationState>
  implements VectorAnimationHandle
{
  state: VectorAnimationState = {};
  private player: DotLottie | null = null;
  private data = '';
  private dataOf: { source: unknown; filters: string } = { source: undefined, filters: '' };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.fillPictures();
  }

  componentDidUpdate(previous: VectorAnimationProps): void {
    if (previous.source !== this.props.source) this.fillPictures();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.player?.removeEventListener('complete', this.onComplete);
  }

  private fillPictures(): void {
    const { source, imageAssetsFolder } = this.props;
    if (!imageAssetsFolder || !hasPictureFiles(source)) return;
    void withPicturesInside(source, imageAssetsFolder).then((data) => {
      if (this.mounted && this.props.source === source) this.setState({ filled: { source, data } });
    });
  }

  private readonly onComplete = () => this.props.onAnimationFinish?.(false);

  private readonly onPlayer = (player: DotLottie | null) => {
    this.player?.removeEventListener('complete', this.onComplete);
    this.player = player;
    player?.addEventListener('complete', this.onComplete);
  };

  play(): void {
    this.player?.play();
  }

  pause(): void {
    this.player?.pause();
  }

  reset(): void {
    this.player?.setFrame(0);
  }

  // Serialised once per source and filters: the player reloads whenever the text changes.
  private animationText(source: VectorAnimationData): string {
    const { colorFilters } = this.props;
    const filters = JSON.stringify(colorFilters ?? []);
    if (this.dataOf.source !== source || this.dataOf.filters !== filters) {
      this.dataOf = { source, filters };
      this.data = JSON.stringify(applyColorFilters(source, colorFilters));
    }
    return this.data;
  }

  render(): React.ReactNode {
    const { source, imageAssetsFolder, autoPlay, loop, resizeMode = 'contain', style, testID } = this.props;
    let shown: VectorAnimationData | undefined = source;
    if (imageAssetsFolder && hasPictureFiles(source)) {
      // Nothing is drawn until the pictures are in.
      const { filled } = this.state;
      shown = filled?.source === source ? filled.data : undefined;
    }
    if (!shown) return <View style={style} testID={testID} pointerEvents="none" />;
    return (
      <View style={style} testID={testID} pointerEvents="none">
        <DotLottieReact
          data={this.animationText(shown)}
          autoplay={autoPlay}
          loop={loop}
          layout={{ fit: FIT[resizeMode], align: [0.5, 0.5] }}
          dotLottieRefCallback={this.onPlayer}
          style={{ width: '100%', height: '100%' }}
        />
      </View>
    );
  }
}
