import type { Consumable } from '@/model';
import { type LiveContent, LiveUnavailableType } from '@/store/live/LiveContent';
import { getNextChapterDate, isLiveChapterLive } from '../rules/liveTimeRules';
import { liveRewardAvailable } from '../rules/versusRules';
import { LiveEventState } from './LiveEventState';
import { VoteTimerState } from './VoteTimerState';

interface LivePanelSelection {
  readonly state: LiveEventState;
  readonly voteState: VoteTimerState;
  readonly rewardAvailable: boolean;
  readonly nextLiveEventDate?: Date;
}

/** The state of the live show at `time` (the app clock when absent). */
export function selectLivePanelState(
  liveContent: LiveContent,
  lastResultSeen: string,
  time?: number | null,
): LivePanelSelection {
  const { liveUniverse: universe, liveChapter: episode, liveChapterVersusResult: result, userVotes } = liveContent;
  const onAir = isLiveChapterLive(episode, time ?? undefined);
  if (universe && episode && onAir) {
    const voted = (userVotes?.sourceIds?.length ?? 0) > 0;
    return {
      state: LiveEventState.Live,
      voteState: voted ? VoteTimerState.Voted_Once : VoteTimerState.None,
      rewardAvailable: false,
    };
  }
  if (episode && episode.id !== lastResultSeen && result && !onAir) {
    return {
      state: LiveEventState.Result,
      voteState: VoteTimerState.None,
      rewardAvailable: liveRewardAvailable(result, userVotes),
    };
  }
  const next = getNextChapterDate(universe, episode);
  if (next && liveContent.unavailable === LiveUnavailableType.None) {
    return {
      state: LiveEventState.ComingSoon,
      voteState: VoteTimerState.None,
      rewardAvailable: false,
      nextLiveEventDate: next,
    };
  }
  return { state: LiveEventState.None, voteState: VoteTimerState.None, rewardAvailable: false };
}

/** The amount the reward card shows: the live gift's `value`, 0 without a gift or a value. */
export function liveRewardAmount(gift: Pick<Consumable, 'value'> | undefined): number {
  return typeof gift?.value === 'number' ? gift.value : 0;
}

/** The card the panel draws: a state whose data is missing falls back to the unavailable card. */
type LivePanelCard = 'loading' | 'comingSoon' | 'vote' | 'result' | 'unavailable';

export function livePanelCard(
  selection: LivePanelSelection,
  liveContent: LiveContent,
  isLoading: boolean,
  gift: Consumable | null | undefined,
): LivePanelCard {
  if (isLoading) return 'loading';
  const { liveUniverse: universe, liveChapter: episode, liveChapterVersusResult: result } = liveContent;
  switch (selection.state) {
    case LiveEventState.ComingSoon:
      return universe && selection.nextLiveEventDate ? 'comingSoon' : 'unavailable';
    case LiveEventState.Live:
      return episode && universe && result ? 'vote' : 'unavailable';
    case LiveEventState.Result:
      return universe && gift && result ? 'result' : 'unavailable';
    default:
      return 'unavailable';
  }
}

/**
 * The two shares of a result bar as whole percentages. The right one is what the left leaves,
 * so the two always read 100 together, even where both would round up.
 */
export function resultShares(progress: number): readonly [number, number] {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const left = Math.floor(share * 100 + 0.5);
  return [left, 100 - left];
}
