import React from 'react';
import { Animated, Easing, Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
const BIG_KEY = require('../../../assets/images/monetization/key/key.png');
import { ButtonSize } from '../../../components/button/ButtonSize';
import { StandardButton } from '../../../components/button/StandardButton';
import { StandardButtonLayout } from '../../../components/button/StandardButtonLayout';
import { scaledFont } from '../../../components/layout/metrics';
import {
  LIVE_CARD_HEIGHT,
  LIVE_CARD_WIDTH,
  livePanelStyles as shared,
} from '../../../components/live/livePanelGeometry';
import { STANDARD_BUTTON_HEIGHT } from '../../../components/button/StandardButton.styles';
import { REWARD_RAYS_ANIMATIONS, RewardRays } from '../../../components/reward/RewardRays';
import { AnimDurations } from '../../../components/theme/AnimDurations';
import { appStrings } from '../../../i18n';
import { Fonts } from '../../../model/enums/Fonts';
import { LinearGradient } from '../../../platform/gradient';
import { REWARD_TEXTS_AT, raysInsets, rewardPairCentre, textBlockBottom } from './resultCardLayout.rules';
import { uiTraits } from '../../../platform/uiTraits';

const RAYS = REWARD_RAYS_ANIMATIONS[0];
const KEY_SIZE = LIVE_CARD_HEIGHT * 0.25;
const AMOUNT_SIZE = scaledFont(90);
// The digits' own height in a line as high as the font is large.
const PAIR_HEIGHT = Math.max(KEY_SIZE, AMOUNT_SIZE * 0.72);
const TEXTS_BOTTOM = textBlockBottom(LIVE_CARD_HEIGHT, REWARD_TEXTS_AT, STANDARD_BUTTON_HEIGHT);
// Until the texts are laid out: two lines, 24 and 16 points.
const TEXTS_TOP_GUESS = LIVE_CARD_HEIGHT - TEXTS_BOTTOM - scaledFont(24 + 16) * 1.25;

interface LivePanelVoteRewardProps {
  reward: number;
  mainColor: string;
  secondaryColor: string;
  onCollect: () => void;
}

const styles = StyleSheet.create({
  rays: raysInsets(LIVE_CARD_WIDTH, LIVE_CARD_HEIGHT, RAYS.w / RAYS.h),
  // Both sides given: browsers would otherwise take the picture's own width.
  key: { position: 'absolute', right: LIVE_CARD_WIDTH * 0.45, width: KEY_SIZE, height: KEY_SIZE },
  amount: {
    position: 'absolute',
    left: LIVE_CARD_WIDTH * 0.57,
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: AMOUNT_SIZE,
    lineHeight: AMOUNT_SIZE,
    color: '#ffffff',
  },
  texts: { position: 'absolute', left: 0, right: 0, bottom: TEXTS_BOTTOM },
  // On the card's bottom edge, where the result bar takes its place once collected.
  button: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

/** The live gift a player won with their fave: rays, the key, the amount and Collect. */
export class LivePanelVoteReward extends React.PureComponent<LivePanelVoteRewardProps, { textsTop: number }> {
  state = { textsTop: TEXTS_TOP_GUESS };
  private readonly opacity = new Animated.Value(0);
  private collecting = false;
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
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, {
      toValue: 0,
      duration: AnimDurations.VOTE_RESULT_REWARD_FADE_OUT,
      easing: Easing.ease,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start(() => this.props.onCollect());
  };

  // Longer texts (a wrapped line, a large text setting) push the key and its amount up.
  private readonly textsLaidOut = (event: LayoutChangeEvent): void => {
    const textsTop = event.nativeEvent.layout.y;
    if (Math.abs(textsTop - this.state.textsTop) >= 0.5) this.setState({ textsTop });
  };

  render(): React.ReactNode {
    const { reward, mainColor, secondaryColor } = this.props;
    const centre = rewardPairCentre(LIVE_CARD_HEIGHT, KEY_SIZE, PAIR_HEIGHT, this.state.textsTop);
    const strings = appStrings.live.pannelLive.vote.result;
    return (
      <View style={StyleSheet.absoluteFill} testID="live-vote-reward">
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}>
          <LinearGradient colors={[secondaryColor, mainColor]} locations={[0, 0.9]} style={StyleSheet.absoluteFill}>
            <RewardRays style={styles.rays} />
            <Image
              source={BIG_KEY}
              style={[styles.key, { top: centre - KEY_SIZE / 2 }]}
              resizeMode="contain"
              testID="live-vote-reward-key"
            />
            <Text style={[styles.amount, { top: centre - AMOUNT_SIZE / 2 }]} testID="live-vote-reward-amount">
              {String(reward)}
            </Text>
          </LinearGradient>
        </Animated.View>
        <View style={styles.texts} testID="live-vote-reward-texts" onLayout={this.textsLaidOut}>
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
