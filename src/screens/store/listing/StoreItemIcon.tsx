import React from 'react';
import { Image, View } from 'react-native';
import iconStars from '@/assets/animations/store/iconStars.json';
import raysA from '@/assets/animations/store/raysA.json';
import type { ConsumableIcon } from '@/model';
import { RadialFadeMask } from '@/platform/maskedView';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { storeButtonStyles as styles } from './StoreButton.styles';
import { storeItemIconImage } from './storeButton.rules';

const RAYS = raysA;
const STARS = iconStars;
const RAYS_FADE_FROM = 0.4;

interface StoreItemIconProps {
  icon: ConsumableIcon;
  animated: boolean;
}

/** The item's picture, with turning rays behind and twinkling stars in front when it glows. */
export class StoreItemIcon extends React.PureComponent<StoreItemIconProps> {
  // Chosen once: the picture does not change while the button lives.
  private readonly image = storeItemIconImage(this.props.icon);

  render(): React.ReactNode {
    const { animated } = this.props;
    return (
      <View style={styles.icon}>
        {animated ? (
          // The rays fade out before the edges of their box instead of ending on its sides.
          <RadialFadeMask fadeFrom={RAYS_FADE_FROM} style={styles.iconGlow} testID="store-item-rays">
            <VectorAnimation source={RAYS} autoPlay loop resizeMode="cover" style={styles.fill} />
          </RadialFadeMask>
        ) : null}
        <Image source={this.image} style={styles.icon} resizeMode="contain" />
        {animated ? (
          <VectorAnimation source={STARS} autoPlay loop resizeMode="contain" style={styles.iconGlow} />
        ) : null}
      </View>
    );
  }
}
