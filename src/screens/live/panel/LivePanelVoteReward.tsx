import React from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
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
import { RewardRays } from '../../../components/reward/RewardRays';
import { AnimDurations } from '../../../components/theme/AnimDurations';
import { appStrings } from '../../../i18n';
import { Fonts } from '../../../model/enums/Fonts';
import { LinearGradient } from '../../../platform/gradient';

export interface LivePanelVoteRewardProps {
  reward: number;
  mainColor: string;
  secondaryColor: string;
  onCollect: () => void;
}

const styles = StyleSheet.create({
  rays: { top: -LIVE_CARD_HEIGHT * 0.15, bottom: LIVE_CARD_HEIGHT * 0.15 },
  key: {
    position: 'absolute',
    top: LIVE_CARD_HEIGHT * 0.38,
    right: LIVE_CARD_WIDTH * 0.45,
    height: LIVE_CARD_HEIGHT * 0.25,
    aspectRatio: 1,
  },
  amount: {
    position: 'absolute',
    top: LIVE_CARD_HEIGHT * 0.26,
    left: LIVE_CARD_WIDTH * 0.57,
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: scaledFont(90),
    color: '#ffffff',
  },
  texts: { position: 'absolute', left: 0, right: 0, bottom: LIVE_CARD_HEIGHT * 0.2 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});

/** The live gift a player won with their fave: rays, the key, the amount and Collect. */
export class LivePanelVoteReward extends React.PureComponent<LivePanelVoteRewardProps> {
  private readonly opacity = new Animated.Value(0);
  private collecting = false;
  private fade?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: AnimDurations.LIVE_CHARACTER_FADE,
      easing: Easing.ease,
      useNativeDriver: true,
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
      useNativeDriver: true,
    });
    this.fade.start(() => this.props.onCollect());
  };

  render(): React.ReactNode {
    const { reward, mainColor, secondaryColor } = this.props;
    const strings = appStrings.live.pannelLive.vote.result;
    return (
      <View style={StyleSheet.absoluteFill} testID="live-vote-reward">
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}>
          <LinearGradient colors={[secondaryColor, mainColor]} locations={[0, 0.9]} style={StyleSheet.absoluteFill}>
            <RewardRays style={styles.rays} />
            <Image source={BIG_KEY} style={styles.key} resizeMode="contain" />
            <Text style={styles.amount} testID="live-vote-reward-amount">
              {String(reward)}
            </Text>
          </LinearGradient>
        </Animated.View>
        <View style={styles.texts}>
          <Text style={shared.title24}>{strings.title}</Text>
          <Text style={shared.line16}>{strings.reward_description}</Text>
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
