/*
 * Fills the header with a coloured band and a gradient shadow, and lets `HeaderAnimatedView` fade
 * and move the two as one. It holds no state: the `animation` prop is passed straight on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import type { AnimationType } from '@/routes/AnimationType';
import { AnimDurations } from '@/theme/AnimDurations';
import { Colors } from '@/theme/Colors';
import { HeaderAnimatedView } from './HeaderAnimatedView';
import { headerStyles as styles } from './header.styles';

/**
 * Kept outside the component so that each render hands the gradient the same array.
 */
const SHADOW_COLORS: readonly [string, string] = [Colors.GREY_ALPHA_500, 'transparent'];

interface HeaderBackgroundProps {
  animation?: AnimationType;
}

/** The header's translucent band with a thin shadow hanging under it. */
export class HeaderBackground extends React.Component<HeaderBackgroundProps> {
  render(): React.ReactNode {
    // Uses the same duration as the left and right header parts, so the band and the buttons move
    // in step when they are given the same `animation`.
    return (
      <HeaderAnimatedView
        style={StyleSheet.absoluteFill}
        duration={AnimDurations.APP_HEADER_STORY_ANIM}
        animation={this.props.animation}
        testID="header-background"
      >
        <View style={styles.background} />
        <LinearGradient colors={SHADOW_COLORS} style={styles.shadow} pointerEvents="none" />
      </HeaderAnimatedView>
    );
  }
}
