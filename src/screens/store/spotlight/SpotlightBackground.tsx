/*
 * Draws a gradient glow and a rays image in a window layer, the image's opacity driven by an
 * animated value that runs from 0 to 1 once per mount.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';
import { WindowLayerView } from '@/components/layout/layoutWindow';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import { Colors, rgbToRgbaString } from '@/theme/Colors';
import { spotlightBackgroundStyles as styles } from './SpotlightBackground.styles';

const GODRAY = require('@/assets/images/background/godray/godray.png');
const RAYS_FADE_IN = 500;

const GLOW_COLORS = [rgbToRgbaString(Colors.PINK_600, 0.4), Colors.BACKGROUND] as const;

/** The store screens' backdrop: plum, a pink glow over the top and light rays fading in from above. */
export class SpotlightBackground extends React.PureComponent {
  /**
   * Starts at 0 so that the first frame shows no rays; kept on the instance, since the animation
   * changes it without a render.
   */
  private readonly raysOpacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;

  componentDidMount(): void {
    // A quadratic ease-in starts slowly: halfway, at 250 ms, the opacity is 0.5 squared, 0.25.
    this.fade = Animated.timing(this.raysOpacity, {
      toValue: 1,
      duration: RAYS_FADE_IN,
      easing: Easing.in(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start();
  }

  componentWillUnmount(): void {
    // Leaving during the fade would otherwise keep the animation running for a view that is gone.
    this.fade?.stop();
  }

  render(): React.ReactNode {
    return (
      <WindowLayerView style={styles.root} pointerEvents="none" testID="spotlight-background">
        <LinearGradient colors={GLOW_COLORS} style={styles.glow} />
        <Animated.Image source={GODRAY} resizeMode="stretch" style={[styles.rays, { opacity: this.raysOpacity }]} />
      </WindowLayerView>
    );
  }
}
