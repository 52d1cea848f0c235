/*
 * Draws an animation on phones by passing the shared props to `LottieView` and forwarding the
 * imperative calls to it through a ref.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { VectorAnimationHandle, VectorAnimationProps } from './types';

export class VectorAnimation extends React.Component<VectorAnimationProps> implements VectorAnimationHandle {
  private readonly lottie = React.createRef<LottieView>();

  /**
   * The ref is null before mounting and after unmounting, so a call made then does nothing; it is
   * not queued for later.
   */
  play(): void {
    this.lottie.current?.play();
  }

  pause(): void {
    this.lottie.current?.pause();
  }

  reset(): void {
    this.lottie.current?.reset();
  }

  render(): React.ReactNode {
    const {
      source,
      autoPlay,
      loop,
      resizeMode,
      hardwareAcceleration,
      colorFilters,
      imageAssetsFolder,
      onAnimationFinish,
      style,
      testID,
    } = this.props;
    // The filters are copied because the prop is a readonly list, and stay undefined when absent.
    // Without `hardwareAcceleration` the render mode is left to the player.
    return (
      <LottieView
        ref={this.lottie}
        source={source as unknown as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        resizeMode={resizeMode}
        renderMode={hardwareAcceleration ? 'HARDWARE' : 'AUTOMATIC'}
        colorFilters={colorFilters ? [...colorFilters] : undefined}
        imageAssetsFolder={imageAssetsFolder}
        onAnimationFinish={onAnimationFinish}
        style={style}
        testID={testID}
      />
    );
  }
}
