/*
 * Runs the versus that closes a live episode as a one-way sequence: intro, vote, result. The
 * current step lives in this component's state, and the child on screen moves it forward through a
 * callback. The chosen contender is kept here too, because the vote step records it and the result
 * step displays it. Live content comes from the props, while a custom clock time is followed
 * through a device event and handed to the result.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { View } from 'react-native';
import type { UniverseTheme } from '@/model';
import { deviceEvents } from '@/platform/deviceEvents';
import { customTimeOf } from '@/store/clock/listenToCustomTime';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { TimeTravelEvent } from '@/store/clock/TimeTravelEvent';
import type { LiveContent } from '@/store/live/LiveContent';
import { backgroundColorFromTheme, mainColorFromTheme, secondaryColorFromTheme } from '@/theme/Colors';
import type { VoteContender } from '../rules/versusRules';
import { VersusIntro } from './VersusIntro';
import { VersusResultStep } from './VersusResultStep';
import { VersusStoryState } from './VersusStoryState';
import { VersusVote } from './VersusVote';
import { versusStyles as styles } from './versus.styles';

interface VersusStoryProps {
  theme?: UniverseTheme;
  liveContent: LiveContent;
  isLiveLoading: boolean;
  onVote: (contender: VoteContender) => void;
  onGoHome: () => void;
  onTimerCompleted: () => void;
}

interface State {
  layoutMode: VersusStoryState;
  /**
   * Set by `vote` and required by the result step, which is not drawn without it.
   */
  userVote?: VoteContender;
  customTime: number | null;
}

/** The end of a live episode: the intro, one vote, then the player's fave with the vote card. */
export class VersusStory extends React.Component<VersusStoryProps, State> {
  /**
   * Makes this.context the height of the navigation header; outside a header it is undefined and
   * counts as 0.
   */
  static contextType = HeaderHeightContext;
  state: State = { layoutMode: VersusStoryState.Intro, customTime: TimeTravel.getCustomTime() };
  private unsubscribe?: () => void;

  /**
   * Follows changes of the custom time after the initial value read into the state.
   */
  componentDidMount(): void {
    this.unsubscribe = deviceEvents.addListener(TimeTravelEvent.customTimeUpdate, (time) =>
      this.setState({ customTime: customTimeOf(time) }),
    );
  }

  /**
   * Without this the listener would keep calling setState on an unmounted component.
   */
  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  private readonly toVote = (): void => this.setState({ layoutMode: VersusStoryState.Vote });

  /**
   * Keeps the choice and reports it, but stays on the vote step: VersusVote calls onComplete when
   * it is done, and toResult then changes the step. The result does not wait for the service's
   * answer.
   */
  private readonly vote = (contender: VoteContender): void => {
    this.setState({ userVote: contender });
    this.props.onVote(contender);
  };

  private readonly toResult = (): void => this.setState({ layoutMode: VersusStoryState.Result });

  /**
   * Picks the child for the current step. Without an episode there is no question to show, so
   * nothing is drawn.
   */
  private renderStep(): React.ReactNode {
    const { theme, liveContent, isLiveLoading, onGoHome, onTimerCompleted } = this.props;
    const { layoutMode, userVote, customTime } = this.state;
    const episode = liveContent.liveChapter;
    const universe = liveContent.liveUniverse;
    if (!episode) return null;
    const question = episode.versus.title;
    // The app header lies over the live story: the question starts under it.
    const headerHeight = (this.context as number | undefined) ?? 0;
    if (layoutMode === VersusStoryState.Intro) {
      return (
        <VersusIntro
          question={question}
          mainColor={mainColorFromTheme(theme)}
          backgroundColor={backgroundColorFromTheme(theme)}
          onPress={this.toVote}
        />
      );
    }
    // The vote also needs the universe; if that is missing, control falls through to the final
    // null and the step itself is kept.
    if (layoutMode === VersusStoryState.Vote && universe) {
      return (
        <VersusVote
          liveUniverse={universe}
          versus={episode.versus}
          question={question}
          headerHeight={headerHeight}
          mainColor={mainColorFromTheme(theme)}
          secondaryColor={secondaryColorFromTheme(theme)}
          backgroundColor={backgroundColorFromTheme(theme)}
          onVote={this.vote}
          onComplete={this.toResult}
        />
      );
    }
    if (layoutMode === VersusStoryState.Result && userVote) {
      return (
        <VersusResultStep
          customTime={customTime}
          question={question}
          headerHeight={headerHeight}
          theme={theme}
          userVote={userVote}
          liveContent={liveContent}
          isLiveLoading={isLiveLoading}
          onGoHome={onGoHome}
          onTimerCompleted={onTimerCompleted}
        />
      );
    }
    return null;
  }

  render(): React.ReactNode {
    return (
      <View style={styles.fill} testID="versus-story">
        {this.renderStep()}
      </View>
    );
  }
}
