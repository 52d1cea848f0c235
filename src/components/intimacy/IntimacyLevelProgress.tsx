import React from 'react';
import { Animated, Image, type LayoutChangeEvent, View } from 'react-native';
import { intimacyLevelProgressStyles as styles } from './IntimacyLevelProgress.styles';
import { firstLayerRotation } from './intimacyAvatar.rules';

const HALF_RING = require('@/assets/images/intimacy/progress-glowy.png');
const WHOLE_RING = require('@/assets/images/intimacy/progress-ring-glowy.png');

interface IntimacyLevelProgressProps {
  /** Lit part of the ring, 0 to 100; animated by the avatar during a level-up. */
  percent: Animated.Value;
  secondaryColor: string;
  backgroundColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const degrees = (value: number) => `${value}deg`;

/**
 * The ring: a track in the secondary colour and a bright arc from 12 o'clock
 * clockwise over the lit percentage. The track is one whole ring: two halves side by side
 * would leave a faint line at 12 and 6 o'clock, where each half's scaled edge is only partly
 * opaque. Two layers of the half ring light the arc: the first
 * turns in from the left half up to 6 o'clock; the second either hides the part of
 * the first still on the left (up to half) or lights the left half in white (past half).
 */
export class IntimacyLevelProgress extends React.Component<IntimacyLevelProgressProps> {
  render(): React.ReactNode {
    const { percent, secondaryColor, backgroundColor } = this.props;
    const firstRotation = percent.interpolate({
      inputRange: [0, 50, 100],
      outputRange: [degrees(firstLayerRotation(0)), degrees(firstLayerRotation(50)), degrees(firstLayerRotation(100))],
      extrapolate: 'clamp',
    });
    // Past half the hiding layer gives way to the white one; the switch is a step, not a fade.
    const hidingOpacity = percent.interpolate({ inputRange: [50, 50.0001], outputRange: [1, 0], extrapolate: 'clamp' });
    const whiteOpacity = percent.interpolate({ inputRange: [50, 50.0001], outputRange: [0, 1], extrapolate: 'clamp' });
    const whiteRotation = percent.interpolate({
      inputRange: [50, 100],
      outputRange: ['0deg', '180deg'],
      extrapolate: 'clamp',
    });
    return (
      <View style={styles.root} onLayout={this.props.onLayout} testID="intimacy-level-progress">
        <View style={[styles.disc, { backgroundColor: backgroundColor ?? 'transparent' }]} />
        <Image source={WHOLE_RING} style={[styles.layer, { tintColor: secondaryColor }]} testID="intimacy-ring-track" />
        <Animated.Image source={HALF_RING} style={[styles.layer, { transform: [{ rotate: firstRotation }] }]} />
        <Animated.Image
          source={HALF_RING}
          style={[
            styles.layer,
            { tintColor: secondaryColor, opacity: hidingOpacity, transform: [{ rotate: '-180deg' }] },
          ]}
        />
        <Animated.Image
          source={HALF_RING}
          style={[
            styles.layer,
            { tintColor: '#ffffff', opacity: whiteOpacity, transform: [{ rotate: whiteRotation }] },
          ]}
        />
      </View>
    );
  }
}
