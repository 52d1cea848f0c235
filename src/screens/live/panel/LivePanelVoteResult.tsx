/*
 * Runs a card in two steps. With a reward available it shows the reward view, waits for the
 * owner's collection promise, then turns to the result with the score already revealed; without
 * one it starts on the result behind a reveal button. status picks the view, hasRevealedReward
 * picks button or score bar, and rewardAttempt remounts the reward view after a failure. Both
 * routes end in reveal, which tells the owner at once and again after a delay.
 */
import React from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { mountedFlag } from '@/components/classView/mountedFlag';
import {
  type LiveCardGeometry,
  LiveCardGeometryContext,
  livePanelStylesFor,
  livePanelStyles as shared,
} from '@/components/live/livePanelGeometry';
import { appStrings } from '@/i18n';
import type { Universe } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import type { VersusResult } from '@/store/live/liveRecords';
import { AnimDurations } from '@/theme/AnimDurations';
import { fxColorFromTheme, mainColorFromTheme, secondaryColorFromTheme } from '@/theme/Colors';
import { withAlpha } from '@/theme/withAlpha';
import { LiveConfig } from '../LiveConfig';
import { getVoteById, getVoteLabel, type VoteContender } from '../rules/versusRules';
import { livePanelVoteResultSized as sized, livePanelVoteResultStyles as styles } from './LivePanelVoteResult.styles';
import { LivePanelVoteReward } from './LivePanelVoteReward';
import { VoteResultBar } from './VoteResultBar';
import { VoteResultStatus } from './VoteResultStatus';

interface LivePanelVoteResultProps {
  reward: number;
  rewardAvailable: boolean;
  liveUniverse: Universe;
  liveChapterVersusResult: VersusResult;
  style?: StyleProp<ViewStyle>;
  onRevealResult?: () => void;
  onSawResult?: () => void;
  /** Resolves true once the gift is collected. */
  onCollectReward?: () => Promise<boolean> | undefined;
}

interface State {
  status: VoteResultStatus;
  /**
   * True once the score bar has replaced the reveal button, whether or not there was a reward.
   */
  hasRevealedReward: boolean;
  /** Bumped after a failed collection so the reward view comes back collectable. */
  rewardAttempt: number;
}

/** The closed episode's result: first the won gift when there is one, then the winner and the shares. */
export class LivePanelVoteResult extends React.Component<LivePanelVoteResultProps, State> {
  static contextType = LiveCardGeometryContext;
  private get geometry(): LiveCardGeometry {
    return this.context as LiveCardGeometry;
  }

  private readonly mainColor: string;
  private readonly secondaryColor: string;
  private readonly fxColor: string;
  /**
   * Can be undefined: renderResult then leaves out both pictures and still draws the fades, the
   * texts and the bottom block.
   */
  private readonly winner?: VoteContender;
  private readonly winnerLabel: string;
  /**
   * Index 0 is the background, index 1 the winner. They are separate because each picture fades in
   * on its own load event.
   */
  private readonly fades = [new Animated.Value(0), new Animated.Value(0)] as const;
  /**
   * A plain field and not state: it has to block a second call at once, and nothing drawn depends
   * on it.
   */
  private collecting = false;
  /**
   * Read when the collection promise settles, as the card can be gone by then.
   */
  private readonly mounted = mountedFlag(this);

  constructor(props: LivePanelVoteResultProps) {
    super(props);
    // Decided once: the votes reloaded after the collection must not turn the card back.
    this.state = {
      status: props.rewardAvailable ? VoteResultStatus.REWARD_AVAILABLE : VoteResultStatus.RESULT,
      hasRevealedReward: false,
      rewardAttempt: 0,
    };
    const theme = props.liveUniverse.theme;
    this.mainColor = mainColorFromTheme(theme);
    this.secondaryColor = secondaryColorFromTheme(theme);
    this.fxColor = fxColorFromTheme(theme);
    // The winner and the label are fixed here, whereas the bar's winnerScore is read from the
    // props at each render and so follows a refresh.
    this.winner = getVoteById(props.liveChapterVersusResult.winnerId, props.liveUniverse);
    this.winnerLabel = getVoteLabel(this.winner);
  }

  /**
   * Shared by the reveal button and a successful collection. The guard keeps the owner from being
   * told again once the revealed state has been applied.
   */
  private readonly reveal = (): void => {
    if (this.state.hasRevealedReward) return;
    this.props.onRevealResult?.();
    // Not cleared on unmount: leaving home within the delay still records the result as seen.
    setTimeout(() => this.props.onSawResult?.(), LiveConfig.DISMISS_LIVE_RESULT_DELAY);
    // Just the bottom block changes: the pictures stay mounted and keep the opacity they have
    // reached.
    this.setState({ hasRevealedReward: true });
  };

  /**
   * Handed to the reward view, which calls it when its fade-out ends. It does nothing once the
   * result is showing or while an earlier collection is pending.
   */
  private readonly collect = (): void => {
    if (this.state.status !== VoteResultStatus.REWARD_AVAILABLE || this.collecting) return;
    this.collecting = true;
    // Promise.resolve lets one path serve a promise, a plain undefined and an absent callback.
    // Just an explicit false counts as a failure; undefined goes on to the result as true does.
    Promise.resolve(this.props.onCollectReward?.()).then((collected) => {
      // Cleared before the early returns, because after a failure the remounted reward view calls
      // this same method again.
      this.collecting = false;
      // An unmounted card stops here, so this path calls neither onRevealResult nor onSawResult.
      if (!this.mounted.current) return;
      if (collected === false) {
        // The gift is still there to take: show it again rather than losing it behind the result.
        this.setState((state) => ({ rewardAttempt: state.rewardAttempt + 1 }));
        return;
      }
      this.setState({ status: VoteResultStatus.RESULT });
      // The player has already pressed Collect, so the score shows without another press.
      // hasRevealedReward is still false at this point, which lets reveal past its guard.
      this.reveal();
    });
  };

  private fadeIn(index: 0 | 1): void {
    Animated.timing(this.fades[index], {
      toValue: 1,
      duration: AnimDurations.LIVE_CHARACTER_FADE,
      easing: Easing.ease,
      useNativeDriver: uiTraits.nativeAnimations,
    }).start();
  }

  /**
   * From back to front: the card with its background, the winner's band, a second fade, the texts,
   * the bottom block. The band is outside the card so that the picture can stand above it. The
   * second fade hides the picture's lower part behind the texts: its stop at 0.6 makes a fade 200
   * high solid from 120 down.
   */
  private renderResult(): React.ReactNode {
    const strings = appStrings.live.pannelLive.vote.result;
    const background = this.winner?.imageBackground?.url;
    const large = this.winner?.imageLarge?.url;
    const frame = livePanelStylesFor(this.geometry.windowWidth);
    const own = sized(this.geometry.windowWidth);
    return (
      <>
        <View style={[frame.card, { backgroundColor: this.mainColor }]}>
          {background ? (
            <Animated.Image
              source={{ uri: background }}
              style={[StyleSheet.absoluteFill, { opacity: this.fades[0], borderRadius: 10 }]}
              resizeMode="cover"
              onLoad={() => this.fadeIn(0)}
            />
          ) : null}
          <LinearGradient colors={[withAlpha(this.mainColor, '00'), this.mainColor]} style={StyleSheet.absoluteFill} />
        </View>
        <View style={own.imageBand} pointerEvents="none">
          {large ? (
            <Animated.Image
              testID="live-result-winner"
              source={{ uri: large }}
              style={[own.winner, { opacity: this.fades[1] }]}
              resizeMode="contain"
              onLoad={() => this.fadeIn(1)}
            />
          ) : null}
        </View>
        <LinearGradient
          colors={[withAlpha(this.mainColor, '00'), this.mainColor]}
          locations={[0, 0.6]}
          style={own.lowerFade}
          pointerEvents="none"
        />
        <View style={own.texts} testID="live-result-texts">
          <Text style={shared.title24}>{strings.title}</Text>
          <Text style={shared.line16} testID="live-result-winner-line">
            {strings.description}
            <Text style={{ color: this.fxColor }}>{this.winnerLabel}</Text>
          </Text>
        </View>
        <View style={styles.bottom}>
          {this.state.hasRevealedReward ? (
            <VoteResultBar progress={this.props.liveChapterVersusResult.winnerScore} />
          ) : (
            <StandardButton
              testID="live-result-reveal"
              label={strings.reveal}
              accessibilityLabel={strings.reveal}
              size={ButtonSize.Large}
              layout={StandardButtonLayout.Filled}
              onPress={this.reveal}
            />
          )}
        </View>
      </>
    );
  }

  /**
   * rewardAttempt is the reward view's key: going from 0 to 1 drops the view that has faded out
   * and mounts one that fades in and accepts a press again.
   */
  render(): React.ReactNode {
    // The result's pictures are not mounted while the gift is showing, so they load and fade in
    // after the switch and not unseen behind it.
    const rewardShown = this.state.status === VoteResultStatus.REWARD_AVAILABLE;
    const frame = livePanelStylesFor(this.geometry.windowWidth);
    return (
      <View style={[frame.area, this.props.style]} testID="live-panel-result">
        {rewardShown ? (
          <View style={[frame.card, { backgroundColor: this.mainColor }]}>
            <LivePanelVoteReward
              key={this.state.rewardAttempt}
              reward={this.props.reward}
              mainColor={this.mainColor}
              secondaryColor={this.secondaryColor}
              onCollect={this.collect}
            />
          </View>
        ) : (
          this.renderResult()
        )}
      </View>
    );
  }
}
