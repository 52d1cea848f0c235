/*
 * Chooses and draws the live card for the home screen. The outer function measures the window and
 * shares the card geometry through context; the inner class combines live content, the last result
 * seen and the custom clock into a selection, from which the rules name one card. Nothing about
 * the choice is stored, so it is made again whenever props or the custom time change. User actions
 * and finished timers go straight to the callbacks in the props.
 */
import React from 'react';
import { useLayoutWindow } from '@/components/layout/layoutWindow';
import { LivePanelLoading } from '@/components/live/LivePanelLoading';
import { LiveCardGeometryContext, liveCardGeometry } from '@/components/live/livePanelGeometry';
import type { Consumable } from '@/model';
import { deviceEvents } from '@/platform/deviceEvents';
import { customTimeOf } from '@/store/clock/listenToCustomTime';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { TimeTravelEvent } from '@/store/clock/TimeTravelEvent';
import type { LiveContent } from '@/store/live/LiveContent';
import { LivePanelComingSoon } from './LivePanelComingSoon';
import { LivePanelUnavailable } from './LivePanelUnavailable';
import { LivePanelVote } from './LivePanelVote';
import { LivePanelVoteResult } from './LivePanelVoteResult';
import { livePanelCard, liveRewardAmount, selectLivePanelState } from './livePanel.rules';

interface LivePanelProps {
  isloading: boolean;
  liveContent: LiveContent;
  lastResultSeen: string;
  voteRewardConsummable?: Consumable;
  openStory?: () => void;
  onRevealResult?: () => void;
  onSawResult?: () => void;
  /**
   * The promise tells whether the gift was handed out; undefined means that no request was made.
   */
  onCollectReward?: () => Promise<boolean> | undefined;
  onTimerCompleted?: () => void;
}

interface State {
  /**
   * Null when no custom time is set.
   */
  customTime: number | null;
}

/** The home live card, drawn for the window it stands in (which follows a browser window's size). */
export function LivePanel(props: LivePanelProps): React.ReactElement {
  // A hook, which is why this wrapper is a function around the class: a new width redraws it and
  // gives the cards fresh geometry.
  const { width } = useLayoutWindow();
  return (
    <LiveCardGeometryContext.Provider value={liveCardGeometry(width)}>
      <LivePanelCards {...props} />
    </LiveCardGeometryContext.Provider>
  );
}

/** Picks loading, vote, result, countdown or unavailable at each drawing. */
class LivePanelCards extends React.Component<LivePanelProps, State> {
  /**
   * Read at construction so that the first drawing already uses a custom time set earlier; the
   * listener only hears later changes.
   */
  state: State = { customTime: TimeTravel.getCustomTime() };
  private unsubscribe?: () => void;

  componentDidMount(): void {
    this.unsubscribe = deviceEvents.addListener(TimeTravelEvent.customTimeUpdate, (time) =>
      this.setState({ customTime: customTimeOf(time) }),
    );
  }

  componentWillUnmount(): void {
    // Ends the subscription, so that a clock change cannot set state on a removed component.
    this.unsubscribe?.();
  }

  render(): React.ReactNode {
    const { isloading, liveContent, lastResultSeen, voteRewardConsummable: gift } = this.props;
    const { customTime } = this.state;
    // Compared with the custom time when there is one, so changing it can switch the card without
    // new content from the server.
    const selection = selectLivePanelState(liveContent, lastResultSeen, customTime);
    const { liveUniverse: universe, liveChapter: episode, liveChapterVersusResult: result } = liveContent;
    switch (livePanelCard(selection, liveContent, isloading, gift)) {
      case 'loading':
        return <LivePanelLoading />;
      case 'comingSoon':
        // The card needs both values, so nothing is drawn if either is missing. The check also
        // narrows the optional types for the props below.
        return universe && selection.nextLiveEventDate ? (
          <LivePanelComingSoon
            customTime={customTime}
            universe={universe}
            date={selection.nextLiveEventDate}
            onTimerCompleted={this.props.onTimerCompleted}
          />
        ) : null;
      case 'vote':
        // The key joins episode and vote state, so a change in either builds a new card instead of
        // carrying over the old one's internal state.
        return universe && episode && result ? (
          <LivePanelVote
            key={`${episode.id}-${selection.voteState}`}
            layoutState={selection.voteState}
            liveUniverse={universe}
            liveChapter={episode}
            liveChapterVersusResult={result}
            customTime={customTime}
            onUserAction={this.props.openStory}
            onTimerCompleted={this.props.onTimerCompleted}
          />
        ) : null;
      case 'result':
        // Keyed by versus alone: the card keeps its state when the reward or its availability
        // changes, and starts afresh for another versus.
        return universe && result ? (
          <LivePanelVoteResult
            key={result.versusId}
            reward={liveRewardAmount(gift)}
            rewardAvailable={selection.rewardAvailable}
            liveUniverse={universe}
            liveChapterVersusResult={result}
            onSawResult={this.props.onSawResult}
            onRevealResult={this.props.onRevealResult}
            onCollectReward={this.props.onCollectReward}
          />
        ) : null;
      default:
        // Handles every selection not named above; the key rebuilds the card when the reason
        // changes.
        return <LivePanelUnavailable key={liveContent.unavailable} unavailable={liveContent.unavailable} />;
    }
  }
}
