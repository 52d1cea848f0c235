/*
 * Draws an open vote in layers: two contender pictures, a fade into the main colour, then a column
 * with the countdown and a bottom block chosen by layoutState. The constructor works out
 * contenders, colours, scales and the leader's label once, and rendering reads those fields. Each
 * picture starts transparent and fades in when it has loaded, to half opacity if its contender is
 * behind and the standing may show. Presses and the end of the countdown leave through callbacks.
 */
import React from 'react';
import { Animated, Easing, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { CountdownTimer } from '@/components/countdown/CountdownTimer';
import { TimerLayoutType } from '@/components/countdown/TimerLayoutType';
import {
  type LiveCardGeometry,
  LiveCardGeometryContext,
  livePanelStylesFor,
  livePanelStyles as shared,
} from '@/components/live/livePanelGeometry';
import { OnAirTag } from '@/components/live/OnAirTag';
import { appStrings } from '@/i18n';
import type { Chapter, Universe } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import type { VersusResult } from '@/store/live/liveRecords';
import { AnimDurations } from '@/theme/AnimDurations';
import { fxColorFromTheme, mainColorFromTheme } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';
import { getVoteByVersus, getWinnerLabel, type VoteContender } from '../rules/versusRules';
import { livePanelVoteSized as sized, livePanelVoteStyles as styles } from './LivePanelVote.styles';
import { VoteTimerState } from './VoteTimerState';

interface LivePanelVoteProps {
  liveUniverse: Universe;
  liveChapter: Chapter;
  liveChapterVersusResult: VersusResult;
  layoutState: VoteTimerState;
  customTime?: number | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Called by both the play and the home button, so the owner tells them apart by the layoutState
   * it passed in.
   */
  onUserAction?: () => void;
  onTimerCompleted?: () => void;
}

/**
 * Size factor for a contender who is not in the lead. It is applied as a transform, so a picture
 * 200 wide is drawn 170 wide around its own centre and the layout does not move.
 */
const LOSER_SCALE = 0.85;

/** The live card while an episode's vote is open: the contenders, the countdown and what the player can do. */
export class LivePanelVote extends React.Component<LivePanelVoteProps> {
  static contextType = LiveCardGeometryContext;
  /**
   * React sets the context after the constructor, which hands just the props to super, so read
   * this from render and later code, not from the constructor.
   */
  private get geometry(): LiveCardGeometry {
    return this.context as LiveCardGeometry;
  }

  // Taken once: owners create a new card after each full reload, so a vote-count refresh never moves it.
  private readonly first?: VoteContender;
  private readonly second?: VoteContender;
  /**
   * Indexed like fades: 0 is the contender on the left, 1 the one on the right.
   */
  private readonly scales: readonly [number, number];
  private readonly endOfVote: Chapter['unpublishDate'];
  private readonly mainColor: string;
  private readonly fxColor: string;
  private readonly leader: string;
  private readonly winnerId: string;
  private readonly fades = [new Animated.Value(0), new Animated.Value(0)] as const;

  /**
   * The order matters: the contenders and winnerId must be set before the scales and the leader's
   * label, which are worked out from them.
   */
  constructor(props: LivePanelVoteProps) {
    super(props);
    const { liveUniverse, liveChapter, liveChapterVersusResult, layoutState } = props;
    this.first = getVoteByVersus(liveUniverse, liveChapter.versus, 0);
    this.second = getVoteByVersus(liveUniverse, liveChapter.versus, 1);
    this.winnerId = liveChapterVersusResult.winnerId;
    // With None, or with a contender missing, both scales stay at 1, so the question is not shown
    // beside a visible standing. In the other states a leading second contender gives [0.85, 1],
    // and a winnerId that matches neither gives [0.85, 0.85].
    const ranked = this.first && this.second && layoutState !== VoteTimerState.None;
    this.scales = ranked
      ? [this.first?.id === this.winnerId ? 1 : LOSER_SCALE, this.second?.id === this.winnerId ? 1 : LOSER_SCALE]
      : [1, 1];
    this.endOfVote = liveChapter.unpublishDate;
    this.mainColor = mainColorFromTheme(liveUniverse.theme);
    this.fxColor = fxColorFromTheme(liveUniverse.theme);
    this.leader = getWinnerLabel(this.winnerId, this.first, this.second);
  }

  /**
   * Started by the picture's load event, so the opacity leaves 0 when there is something to show.
   * A picture that fails to load stays invisible, and the card's main colour shows in its place.
   */
  private fadeIn(index: 0 | 1, contender: VoteContender): void {
    const { layoutState, liveChapterVersusResult } = this.props;
    // None hides the standing here too: both pictures end at 1. Otherwise the one whose id is not
    // winnerId stops at 0.5.
    const dimmed = layoutState !== VoteTimerState.None && contender.id !== liveChapterVersusResult.winnerId;
    Animated.timing(this.fades[index], {
      toValue: dimmed ? 0.5 : 1,
      duration: AnimDurations.LIVE_CHARACTER_FADE,
      easing: Easing.ease,
      useNativeDriver: uiTraits.nativeAnimations,
    }).start();
  }

  private renderContender(index: 0 | 1): React.ReactNode {
    const contender = index === 0 ? this.first : this.second;
    const url = contender?.imageLarge?.url;
    // A missing contender or image leaves that side empty. The other picture keeps its place, as
    // each is positioned absolutely.
    if (!contender || !url) return null;
    return (
      <Animated.Image
        testID={`live-vote-contender-${index}`}
        source={{ uri: url }}
        resizeMode="contain"
        onLoad={() => this.fadeIn(index, contender)}
        style={[
          this.sized.image,
          index === 0 ? this.sized.left : this.sized.right,
          { opacity: this.fades[index], transform: [{ scale: this.scales[index] }] },
        ]}
      />
    );
  }

  /**
   * The inner Text inherits font and size, so just the name changes colour. No space is put
   * between the name and the title, so a gap has to come from the strings.
   */
  private renderLeader(size: number): React.ReactNode {
    return (
      <Text style={[styles.leader, { fontSize: scaledFont(size) }]} testID="live-vote-leader">
        <Text style={{ color: this.fxColor }}>{this.leader}</Text>
        {appStrings.live.pannelLive.vote.onGoingResult.title}
      </Text>
    );
  }

  private renderBottom(): React.ReactNode {
    const { layoutState, liveChapter, onUserAction } = this.props;
    const strings = appStrings.live.pannelLive.vote;
    switch (layoutState) {
      case VoteTimerState.None:
        return (
          <View style={styles.bottom}>
            <Text style={[shared.line16, styles.question]} testID="live-vote-question">
              {liveChapter.versus.title}
            </Text>
            <StandardButton
              testID="live-vote-play"
              label={strings.action.toUpperCase()}
              accessibilityLabel={strings.action}
              size={ButtonSize.Large}
              layout={StandardButtonLayout.Filled}
              onPress={onUserAction}
            />
          </View>
        );
      // With no button under it the line can be larger. Its bottom margin of 38 and the column's
      // padding of 12 keep it 50 above the card's bottom edge.
      case VoteTimerState.Voted_Once:
        return <View style={styles.leaderLine}>{this.renderLeader(24)}</View>;
      case VoteTimerState.Voted_Once_Redirect:
        return (
          <View style={styles.bottom}>
            <View style={styles.question}>{this.renderLeader(16)}</View>
            <StandardButton
              testID="live-vote-home"
              label={strings.redirect.toUpperCase()}
              accessibilityLabel={strings.redirect}
              size={ButtonSize.Large}
              layout={StandardButtonLayout.Filled}
              onPress={onUserAction}
            />
          </View>
        );
      // A state not listed above gets no bottom block; the countdown stays.
      default:
        return null;
    }
  }

  /**
   * Looked up from the context's width on each access, so the pictures and the tag follow a
   * resized window.
   */
  private get sized() {
    return sized(this.geometry.windowWidth);
  }

  /**
   * Later siblings are drawn over earlier ones, so the fade has to follow the pictures and the
   * column has to follow the fade. The fade takes no touches, and box-none makes the column take
   * them just on its children. The tag sits beside the card and not in it, because its top is
   * worked out from the whole area.
   */
  render(): React.ReactNode {
    const { style, customTime, onTimerCompleted } = this.props;
    const frame = livePanelStylesFor(this.geometry.windowWidth);
    return (
      <View style={[frame.area, style]} testID="live-panel-vote">
        <View style={[frame.card, { backgroundColor: this.mainColor }]}>
          {this.renderContender(0)}
          {this.renderContender(1)}
          <LinearGradient
            colors={[withAlpha(this.mainColor, '00'), this.mainColor]}
            style={this.sized.bottomFade}
            pointerEvents="none"
          />
          <View style={styles.column} pointerEvents="box-none">
            <View style={this.sized.timerSpace} />
            <View style={styles.timer} testID="live-vote-timer">
              <Text style={styles.timerTitle}>{appStrings.live.pannelLive.vote.timerTitle.toUpperCase()}</Text>
              <CountdownTimer
                publishDate={this.endOfVote}
                customTime={customTime}
                layout={TimerLayoutType.Large}
                style={styles.timerBand}
                onTimerCompleted={onTimerCompleted}
              />
            </View>
            <View style={styles.between} />
            {this.renderBottom()}
          </View>
        </View>
        <View style={this.sized.tag}>
          <OnAirTag isOn />
        </View>
      </View>
    );
  }
}
