/*
 * Plays one of three bundled wave files in a loop across a strip. The file is chosen when the
 * instance is created and the colour is read at each draw, so a new `color` repaints the same
 * wave.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import wave1 from '@/assets/animations/wave1.json';
import wave2 from '@/assets/animations/wave2.json';
import wave3 from '@/assets/animations/wave3.json';
import { VectorAnimation, type VectorAnimationData } from '@/platform/vectorAnimation';
import { waveAnimationStyles as styles } from './WaveAnimation.styles';

export const WAVE_ANIMATIONS: readonly VectorAnimationData[] = [wave1, wave2, wave3];

export interface WaveAnimationProps {
  style?: StyleProp<ViewStyle>;
  /** Colour of both wave bands. */
  color?: string;
}

/** A looping wave strip, one of three picked at random for the component's whole life. */
export class WaveAnimation extends React.Component<WaveAnimationProps> {
  /**
   * A draw of 0.5 gives 1.5, hence index 1. The cap of 2 is the last index of the present list and
   * has to follow its length.
   */
  private readonly wave = WAVE_ANIMATIONS[Math.min(2, Math.floor(Math.random() * WAVE_ANIMATIONS.length))];

  render(): React.ReactNode {
    const color = this.props.color ?? '#ffffff';
    // The strip takes no touches, so it can't block what lies under it. The key paths must match
    // the layer names in the wave files.
    return (
      <View style={[styles.strip, this.props.style]} pointerEvents="none">
        <VectorAnimation
          source={this.wave}
          autoPlay
          loop
          hardwareAcceleration
          resizeMode="cover"
          colorFilters={[
            { keypath: '100%', color },
            { keypath: '30%', color },
          ]}
          style={styles.wave}
        />
      </View>
    );
  }
}
