import { type DotLottie, DotLottieReact } from '@lottiefiles/dotlottie-react';
import React from 'react';
import { View } from 'react-native';
import { applyColorFilters } from './recolor';
import type { VectorAnimationHandle, VectorAnimationProps } from './types';
import './wasmLocation.web';

export type * from './types';

const FIT = { cover: 'cover', contain: 'contain', center: 'none' } as const;

export class VectorAnimation extends React.Component<VectorAnimationProps> implements VectorAnimationHandle {
  private player: DotLottie | null = null;
  private data = '';
  private dataOf: { source: unknown; filters: string } = { source: undefined, filters: '' };

  private readonly onPlayer = (player: DotLottie | null) => {
    this.player = player;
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
  private animationText(): string {
    const { source, colorFilters } = this.props;
    const filters = JSON.stringify(colorFilters ?? []);
    if (this.dataOf.source !== source || this.dataOf.filters !== filters) {
      this.dataOf = { source, filters };
      this.data = JSON.stringify(applyColorFilters(source, colorFilters));
    }
    return this.data;
  }

  render(): React.ReactNode {
    const { autoPlay, loop, resizeMode = 'contain', style, testID } = this.props;
    return (
      <View style={style} testID={testID} pointerEvents="none">
        <DotLottieReact
          data={this.animationText()}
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
