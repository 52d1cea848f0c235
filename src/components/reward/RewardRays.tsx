import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import raysA from '@/assets/animations/store/raysA.json';
import raysB from '@/assets/animations/store/raysB.json';
import { RadialFadeMask } from '@/platform/maskedView';
import { uiTraits } from '@/platform/uiTraits';
import { VectorAnimation, type VectorAnimationData } from '@/platform/vectorAnimation';
import { AnimDurations } from '@/theme/AnimDurations';
import { rewardRaysStyles as styles } from './RewardRays.styles';

const RAYS_FADE_FROM = 0.55;

export const REWARD_RAYS_ANIMATIONS: readonly VectorAnimationData[] = [raysA, raysB];

interface RewardRaysProps {
  /** Its owner places and sizes the rays with it. */
  style?: StyleProp<ViewStyle>;
}

/** Two looping light-ray effects laid on each other behind a reward, faded in once. */
export class RewardRays extends React.PureComponent<RewardRaysProps> {
  readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: AnimDurations.LIBRARIAN_CARD_RAY_FADE,
      easing: Easing.out(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start();
  }

  componentWillUnmount(): void {
    this.fade?.stop();
  }

  render(): React.ReactNode {
    return (
      <Animated.View
        style={[styles.root, this.props.style, { opacity: this.opacity }]}
        pointerEvents="none"
        testID="reward-rays"
      >
        {/* The rays fade out towards the circle their square holds instead of ending on its edges. */}
        <RadialFadeMask fadeFrom={RAYS_FADE_FROM} style={styles.layer} testID="reward-rays-fade">
          {REWARD_RAYS_ANIMATIONS.map((source, index) => (
            <VectorAnimation
              // biome-ignore lint/suspicious/noArrayIndexKey: two fixed layers
              key={index}
              source={source}
              autoPlay
              loop
              resizeMode="contain"
              hardwareAcceleration
              style={styles.layer}
            />
          ))}
        </RadialFadeMask>
      </Animated.View>
    );
  }
}
