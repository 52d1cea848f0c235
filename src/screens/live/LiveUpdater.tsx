import React from 'react';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { DevMode, isDevModeAtLeast } from '@/config';
import { log } from '@/config/log';
import type { Chapter } from '@/model/publication/Chapter';
import type { Universe } from '@/model/publication/Universe';
import type { AppStateText } from '@/platform/appState';
import { deviceEvents } from '@/platform/deviceEvents';
import type { FailurePlan, PayloadErrorKey } from '@/services/support/serviceCall';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { TimeTravelEvent } from '@/store/clock/TimeTravelEvent';
import { type LiveContent, LiveContentBuilder, LiveUnavailableType } from '@/store/live/LiveContent';
import type { LiveVoteCount, UserLiveVotes } from '@/store/live/liveRecords';
import { LiveConfig } from './LiveConfig';
import { LiveLoadingPhase } from './LiveLoadingPhase';
import {
  getCurrentLiveUniverse,
  getLiveChapter,
  isLiveChapterLive,
  isLiveContentOutDated,
} from './rules/liveTimeRules';
import {
  getBadgesFromLiveUniverseVersusResult,
  getVersusResult,
  getVersusResultFromLiveUniverseVotes,
  getVoteIdsByVersus,
} from './rules/versusRules';

export interface LiveUpdaterProps {
  readonly appState: AppStateText;
  readonly liveContent: LiveContent;
  readonly lastUpdate?: Date;
  readonly liveComponentOnScreen: readonly string[];
  readonly needUpdate: boolean;
  readonly needUserUpdate: boolean;
  readonly userLiveBadges: readonly string[];
  readonly setLiveLoading: (loading: boolean) => void;
  readonly setLiveContent: (content: LiveContent) => void;
  /** The crash report and, where the plan says so, the error notification of a failed request. */
  readonly reportFailure: (error: unknown, plan: FailurePlan) => void;
  readonly resetLiveNeedUpdate: () => void;
  readonly resetLiveUserNeedUpdate: () => void;
  readonly setUserLiveBadges: (badgeIds: readonly string[]) => void;
  readonly fetchLive: () => Promise<Universe[]>;
  readonly getLiveVoteByUniverse: (universe: Universe) => Promise<LiveVoteCount[]>;
  readonly checkLiveChapter: (chapterId: string) => Promise<unknown>;
  readonly getUserLiveVoteByVersus: (versusId: string) => Promise<UserLiveVotes>;
  readonly getLiveVoteByVersus: (versusId: string, sourceIds: readonly string[]) => Promise<LiveVoteCount[]>;
}

type LoadKind = 'full' | 'user' | 'voteResult';

/** A request's answer, or its failure, whether it rejects or throws at once. */
const attempt = <T,>(request: () => Promise<T>): Promise<T> => new Promise<T>((resolve) => resolve(request()));

const isBackground = (state: AppStateText | undefined) => state === 'inactive' || state === 'background';

/**
 * The only loader of the live show. Draws nothing: it runs the chain of live requests, publishes
 * the finished content to the live slice and keeps it fresh on a timer, on requests raised in the
 * slice, on live components coming on screen, on return to the foreground and on clock jumps.
 */
export class LiveUpdater extends React.Component<LiveUpdaterProps> {
  private loading = false;
  private loadingPhase: LiveLoadingPhase = LiveLoadingPhase.None;
  private loadKind: LoadKind = 'full';
  private liveContent: LiveContent = this.props.liveContent;
  private customTime: number | null = TimeTravel.getCustomTime();
  private refreshTimer?: ReturnType<typeof setTimeout>;
  private unsubscribeClock?: () => void;
  private readonly mounted = mountedFlag(this);
  /** Tells a reply of the running load from a late reply of an earlier one. */
  private loadId = 0;
  /** The badges the running reload has just published; the props catch up only at the next render. */
  private wonBadges: readonly string[] = [];
  private hasCompleted = false;
  /** A full reload failed: its content was not published, so the next check reloads it all again. */
  private fullReloadFailed = false;

  componentDidMount(): void {
    this.unsubscribeClock = deviceEvents.addListener(TimeTravelEvent.customTimeUpdate, this.onCustomTimeUpdate);
    // A request raised before the updater was there would otherwise wait for the next check.
    if (this.props.needUpdate) this.startFullReload();
  }

  componentDidUpdate(prev: LiveUpdaterProps): void {
    const props = this.props;
    if (!prev.needUpdate && props.needUpdate && !this.loading) this.startFullReload();
    if (!prev.needUserUpdate && props.needUserUpdate && !this.loading) this.startRefresh('user');
    if (prev.liveComponentOnScreen !== props.liveComponentOnScreen && props.liveComponentOnScreen.length > 0) {
      this.integrityCheck(false);
    }
    if (isBackground(prev.appState) && props.appState === 'active') this.integrityCheck(false);
  }

  componentWillUnmount(): void {
    this.cancelTimer();
    this.unsubscribeClock?.();
  }

  render(): React.ReactNode {
    return null;
  }

  private readonly onCustomTimeUpdate = (): void => {
    const previous = this.customTime;
    this.customTime = TimeTravel.getCustomTime();
    // The clock's one-second ticks never qualify; only a jump does.
    if (
      previous !== null &&
      Math.abs(previous - TimeTravel.getCurrentTime()) > LiveConfig.LIVE_ACTUALISATION_MIN_DELAY
    ) {
      this.integrityCheck(false);
    }
  };

  private integrityCheck(timerForm: boolean): void {
    // Before the first load, requested by start-up once signed in, a check would call the
    // service without a session, and the expired-session answer would start a second sign-in.
    if (this.loading || !this.hasCompleted) return;
    const { liveContent, lastUpdate, userLiveBadges } = this.props;
    if (this.fullReloadFailed || isLiveContentOutDated(liveContent, lastUpdate, userLiveBadges)) {
      this.startFullReload();
      return;
    }
    const episode = liveContent.liveChapter;
    const voted = (liveContent.userVotes?.sourceIds?.length ?? 0) > 0;
    if (timerForm && episode && isLiveChapterLive(episode) && voted) {
      this.startRefresh('voteResult');
      return;
    }
    this.armTimer();
  }

  private armTimer(): void {
    this.cancelTimer();
    if (!this.mounted.current) return;
    const period =
      this.props.liveComponentOnScreen.length > 0
        ? LiveConfig.LIVE_ACTUALISATION_CONTENT_HIGHT
        : LiveConfig.LIVE_ACTUALISATION_CONTENT_LOW;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      this.integrityCheck(true);
    }, period);
  }

  private cancelTimer(): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  private beginLoad(kind: LoadKind, content: LiveContent): void {
    this.cancelTimer();
    this.loading = true;
    this.loadKind = kind;
    this.loadId += 1;
    this.liveContent = content;
    this.wonBadges = this.props.userLiveBadges;
  }

  private startFullReload(): void {
    // Universe results are carried over: developer builds keep results edited by the live report.
    this.beginLoad(
      'full',
      new LiveContentBuilder({ liveUniverseVersusResult: this.props.liveContent.liveUniverseVersusResult }).build(),
    );
    this.props.setLiveLoading(true);
    this.goTo(LiveLoadingPhase.Universe);
  }

  private startRefresh(kind: 'user' | 'voteResult'): void {
    this.beginLoad(kind, this.props.liveContent);
    this.goTo(kind === 'user' ? LiveLoadingPhase.UserVote : LiveLoadingPhase.VoteResult);
  }

  private goTo(phase: LiveLoadingPhase): void {
    this.loadingPhase = phase;
    switch (this.loadingPhase) {
      case LiveLoadingPhase.Universe:
        this.loadUniverse();
        break;
      case LiveLoadingPhase.UniverseResult:
        this.loadUniverseResult();
        break;
      case LiveLoadingPhase.Chapter:
        this.loadChapter();
        break;
      case LiveLoadingPhase.UserVote:
        this.loadUserVote();
        break;
      case LiveLoadingPhase.VoteResult:
        this.loadVoteResult();
        break;
      case LiveLoadingPhase.Complete:
        this.complete();
        break;
      case LiveLoadingPhase.None:
        break;
    }
  }

  /** Runs `onAnswer` with the reply of the running load; late replies of an earlier load are dropped. */
  private request<T>(send: () => Promise<T>, onAnswer: (answer: T) => void, onFailure: (error: unknown) => void): void {
    const loadId = this.loadId;
    const current = () => this.loading && loadId === this.loadId;
    attempt(send).then(
      (answer) => {
        if (!current()) return;
        try {
          onAnswer(answer);
        } catch (error) {
          // An answer the rules cannot read is a failed step, never an endless load.
          if (current()) onFailure(error);
        }
      },
      (error: unknown) => {
        if (current()) onFailure(error);
      },
    );
  }

  private failStep(operation: string, key: PayloadErrorKey) {
    return (error: unknown): void => {
      this.props.reportFailure(error, { operation, notice: { key } });
      if (this.loadKind === 'full') {
        // Half-loaded content would read as fresh and could hide the episode until it goes off
        // air: keep the previous content, leave it unstamped and try again at the next tick.
        this.abandonFullReload();
        return;
      }
      this.goTo(LiveLoadingPhase.Complete);
    };
  }

  private update(fields: Partial<LiveContent>): void {
    this.liveContent = { ...this.liveContent, ...fields };
  }

  private noContent(): void {
    this.update({ unavailable: LiveUnavailableType.NoContentAvailable });
    this.goTo(LiveLoadingPhase.Complete);
  }

  private loadUniverse(): void {
    this.request(
      () => this.props.fetchLive(),
      (universes) => {
        const universe = getCurrentLiveUniverse(universes);
        if (!universe) {
          this.noContent();
          return;
        }
        this.update({ liveUniverse: universe });
        this.goTo(LiveLoadingPhase.UniverseResult);
      },
      this.failStep('getLive', 'fetchLive'),
    );
  }

  private loadUniverseResult(): void {
    const universe = this.liveContent.liveUniverse as Universe;
    const carried = this.liveContent.liveUniverseVersusResult;
    this.request(
      () => this.props.getLiveVoteByUniverse(universe),
      (counts) => {
        const results =
          isDevModeAtLeast(DevMode.DEV) && carried ? carried : getVersusResultFromLiveUniverseVotes(universe, counts);
        const badges = getBadgesFromLiveUniverseVersusResult(universe, results);
        this.props.setUserLiveBadges(badges);
        this.update({ liveUniverseVersusResult: results });
        this.wonBadges = badges;
        this.goTo(LiveLoadingPhase.Chapter);
      },
      this.failStep('getLiveVoteByUniverse', 'getLiveVoteByUniverse'),
    );
  }

  private loadChapter(): void {
    const chapter = getLiveChapter(this.liveContent.liveUniverse, this.wonBadges);
    if (!chapter) {
      this.noContent();
      return;
    }
    const chapterId = chapter.id;
    this.request(
      () => this.props.checkLiveChapter(chapterId),
      () => {
        this.update({ liveChapter: chapter });
        this.goTo(LiveLoadingPhase.UserVote);
      },
      (error) => {
        // A refused check means a wrong phone date: shown by the live panel, not as an error.
        this.props.reportFailure(error, { operation: 'checkContent Live ', request: { chapterId } });
        this.update({ unavailable: LiveUnavailableType.IncorrectPhoneDate });
        this.goTo(LiveLoadingPhase.Complete);
      },
    );
  }

  private loadUserVote(): void {
    const episode = this.liveContent.liveChapter;
    if (!episode) {
      this.goTo(LiveLoadingPhase.Complete);
      return;
    }
    this.request(
      () => this.props.getUserLiveVoteByVersus(episode.id),
      (userVotes) => {
        this.update({ userVotes });
        this.goTo(this.loadKind === 'user' ? LiveLoadingPhase.Complete : LiveLoadingPhase.VoteResult);
      },
      this.failStep('getUserLiveVoteByVersus', 'getUserLiveVoteByVersus'),
    );
  }

  private loadVoteResult(): void {
    const episode: Chapter | undefined = this.liveContent.liveChapter;
    if (!episode) {
      this.goTo(LiveLoadingPhase.Complete);
      return;
    }
    const universe = this.liveContent.liveUniverse;
    this.request(
      () => this.props.getLiveVoteByVersus(episode.id, getVoteIdsByVersus(episode.versus)),
      (counts) => {
        this.update({ liveChapterVersusResult: getVersusResult(universe, episode, counts) });
        this.goTo(LiveLoadingPhase.Complete);
      },
      this.failStep('getLiveVoteByVersus', 'getLiveVoteByVersus'),
    );
  }

  private abandonFullReload(): void {
    this.loading = false;
    this.loadingPhase = LiveLoadingPhase.None;
    this.hasCompleted = true;
    this.fullReloadFailed = true;
    this.props.setLiveLoading(false);
    this.props.resetLiveNeedUpdate();
    this.props.resetLiveUserNeedUpdate();
    this.armTimer();
  }

  private complete(): void {
    const content = this.liveContent;
    const kind = this.loadKind;
    this.loading = false;
    this.loadingPhase = LiveLoadingPhase.None;
    this.hasCompleted = true;
    const { props } = this;
    if (kind !== 'full') props.setLiveContent(content);
    else {
      this.fullReloadFailed = false;
      props.setLiveLoading(false);
      props.setLiveContent(content);
    }
    // Lower only the flag this load served: a full reload asked during a smaller refresh still runs.
    if (kind === 'full') {
      props.resetLiveNeedUpdate();
      props.resetLiveUserNeedUpdate();
    } else if (kind === 'user') {
      props.resetLiveUserNeedUpdate();
    }
    if (kind !== 'full' && this.props.needUpdate) {
      this.startFullReload();
      return;
    }
    this.armTimer();
    log.debug('LIVE COMPLETE', new Date(TimeTravel.getCurrentTime()).toISOString(), content);
  }
}
