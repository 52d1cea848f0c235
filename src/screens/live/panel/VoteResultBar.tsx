/*
 * Draws the winner's share as a bar whose cover slides right on mount, after which the percentages
 * fade in. The slide's target and the texts both come from `resultShares`, so the picture and the
 * numbers agree. The bar takes its width from the card geometry context.
 */
import React from 'react';
import { Animated, Easing, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { type LiveCardGeometry, LiveCardGeometryContext } from '@/components/live/livePanelGeometry';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { resultShares } from './livePanel.rules';
import { voteResultBarStyles as styles } from './VoteResultBar.styles';

interface VoteResultBarProps {
  /** The winner's share of the votes, 0..1. */
  progress: number;
  style?: StyleProp<ViewStyle>;
}

/** The winner's share in pink, uncovered from the left, with both percentages. */
export class VoteResultBar extends React.PureComponent<VoteResultBarProps> {
  static contextType = LiveCardGeometryContext;
  private get geometry(): LiveCardGeometry {
    return this.context as LiveCardGeometry;
  }
  /** The cover's slide as a share of the bar's width, which follows the window. */
  private readonly slide = new Animated.Value(0);
  private readonly textFade = new Animated.Value(0);

  /**
   * The fade starts in the slide's end callback, so the numbers appear once the bar has settled. A
   * progress of 0.6 gives `left` 60 and a slide to 0.6.
   */
  componentDidMount(): void {
    const [left] = resultShares(this.props.progress);
    Animated.timing(this.slide, {
      toValue: left / 100,
      duration: AnimDurations.VOTE_RESULT_BAR_PROGRESS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    }).start(() =>
      Animated.timing(this.textFade, {
        toValue: 1,
        duration: AnimDurations.VOTE_RESULT_BAR_TXT_FADE,
        easing: Easing.out(Easing.quad),
        useNativeDriver: uiTraits.nativeAnimations,
      }).start(),
    );
  }

  render(): React.ReactNode {
    const [left, right] = resultShares(this.props.progress);
    const width = this.geometry.cardWidth;
    // Pixels enter only here: a slide of 0.6 on a 350-wide card moves the cover 210 to the right.
    // A new width remaps the same value without restarting the animation. Moving by transform also
    // keeps the native driver usable, which cannot animate `width`.
    const translateX = this.slide.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
    return (
      <View style={[styles.bar, { width }, this.props.style]} testID="vote-result-bar">
        <Animated.View style={[styles.cover, { transform: [{ translateX }] }]} />
        <Animated.View style={[styles.row, { opacity: this.textFade }]}>
          <Text style={styles.share} testID="vote-result-left">{`${left}%`}</Text>
          <Text style={styles.share} testID="vote-result-right">{`${right}%`}</Text>
        </Animated.View>
      </View>
    );
  }
}
