/*
 * Shows the gift, fades it in on mount, and on Collect fades it out before telling the owner. One
 * opacity drives both the picture layer and the button, while the texts sit outside it and stay
 * visible throughout. The measured top of the texts goes through state into the position of the
 * key and the amount; a guess from the metrics serves until that measure arrives.
 */
import React from 'react';
import { Animated, Easing, Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

const BIG_KEY = require('@/assets/images/monetization/key/key.png');

import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import {
  type LiveCardGeometry,
  LiveCardGeometryContext,
  livePanelStyles as shared,
} from '@/components/live/livePanelGeometry';
import { RewardRays } from '@/components/reward/RewardRays';
import { appStrings } from '@/i18n';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import {
  AMOUNT_SIZE,
  livePanelVoteRewardMetrics as metrics,
  livePanelVoteRewardStyles as styles,
} from './LivePanelVoteReward.styles';
import { rewardPairCentre } from './resultCardLayout.rules';

interface LivePanelVoteRewardProps {
  reward: number;
  mainColor: string;
  secondaryColor: string;
  onCollect: () => void;
}

/** The live gift a player won with their fave: rays, the key, the amount and Collect. */
export class LivePanelVoteReward extends React.PureComponent<LivePanelVoteRewardProps, { textsTop: number }> {
  static contextType = LiveCardGeometryContext;
  private get geometry(): LiveCardGeometry {
    return this.context as LiveCardGeometry;
  }
  // Unknown (NaN) until the texts report their place.
  state = { textsTop: Number.NaN };
  private readonly opacity = new Animated.Value(0);
  /**
   * Set by the first press and not reset: to offer the gift again, the owner has to mount a new
   * view.
   */
  private collecting = false;
  /**
   * The latest animation, fade-in or fade-out, kept so that a press can stop it.
   */
  private fade?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: AnimDurations.LIVE_CHARACTER_FADE,
      easing: Easing.ease,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start();
  }

  private readonly collect = (): void => {
    if (this.collecting) {
      // A second press cuts the fade short; its end then collects.
      this.fade?.stop();
      return;
    }
    this.collecting = true;
    // Ends a fade-in still under way, so the fade-out starts from the opacity reached. The fade-in
    // was started without a callback, so stopping it collects nothing.
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, {
      toValue: 0,
      duration: AnimDurations.VOTE_RESULT_REWARD_FADE_OUT,
      easing: Easing.ease,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    // Animated runs this callback when the fade finishes and also when it is stopped. The outcome
    // is not looked at, so either way onCollect is called once.
    this.fade.start(() => this.props.onCollect());
  };

  // Longer texts (a wrapped line, a large text setting) push the key and its amount up.
  private readonly textsLaidOut = (event: LayoutChangeEvent): void => {
    // Measured from the top of the view that fills the card, the same origin as the pair's top.
    // The texts are anchored at the bottom, so moving the pair does not move them and no layout
    // loop starts.
    const textsTop = event.nativeEvent.layout.y;
    const known = this.state.textsTop;
    // A comparison with NaN is false, so the first report needs its own test. Later shifts under
    // half a point are dropped to spare a render: from 200, 200.3 is ignored and 200.5 is taken.
    if (Number.isNaN(known) || Math.abs(textsTop - known) >= 0.5) this.setState({ textsTop });
  };

  render(): React.ReactNode {
    const { reward, mainColor, secondaryColor } = this.props;
    const sized = metrics(this.geometry.windowWidth);
    const { keySize: KEY_SIZE } = sized;
    const textsTop = Number.isNaN(this.state.textsTop) ? sized.textsTopGuess : this.state.textsTop;
    // The key and the amount share this centre, and each takes off half its own height. With a
    // centre of 120, a key of 80 starts at 80 and an amount line of 90 starts at 75.
    const centre = rewardPairCentre(sized.cardHeight, KEY_SIZE, sized.pairHeight, textsTop);
    const strings = appStrings.live.pannelLive.vote.result;
    return (
      <View style={StyleSheet.absoluteFill} testID="live-vote-reward">
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}>
          <LinearGradient colors={[secondaryColor, mainColor]} locations={[0, 0.9]} style={StyleSheet.absoluteFill}>
            <RewardRays style={sized.styles.rays} />
            <Image
              source={BIG_KEY}
              style={[sized.styles.key, { top: centre - KEY_SIZE / 2 }]}
              resizeMode="contain"
              testID="live-vote-reward-key"
            />
            <Text
              style={[styles.amount, sized.styles.amount, { top: centre - AMOUNT_SIZE / 2 }]}
              testID="live-vote-reward-amount"
            >
              {String(reward)}
            </Text>
          </LinearGradient>
        </Animated.View>
        <View style={sized.styles.texts} testID="live-vote-reward-texts" onLayout={this.textsLaidOut}>
          <Text style={shared.title24}>{strings.title}</Text>
          <Text style={shared.line16} testID="live-vote-reward-line">
            {strings.reward_description}
          </Text>
        </View>
        <Animated.View style={[styles.button, { opacity: this.opacity }]}>
          <StandardButton
            testID="live-vote-collect"
            label={strings.collect.toUpperCase()}
            accessibilityLabel={strings.collect}
            size={ButtonSize.Large}
            layout={StandardButtonLayout.Filled}
            onPress={this.collect}
          />
        </Animated.View>
      </View>
    );
  }
}
