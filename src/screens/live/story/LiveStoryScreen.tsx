/*
 * Takes the player through a live episode: the teaser video, the story reader in live mode, then
 * the versus. Mounting and later updates call actOnPhase, which derives the next loading step from
 * the props and has the loader run it. The start record sent at the end of that path comes back
 * through the props as storyDatas, and deriveEntries turns it into the entries and the layout that
 * render draws. checkIntegrity goes first in both lifecycle methods: once the episode is gone the
 * player is sent home and the rest is skipped.
 */
import React from 'react';
import { View } from 'react-native';
import { Analytics } from '@/analytics';
import { AnalyticsLiveEvent } from '@/analytics/analyticsEvents';
import { performVibration } from '@/components/haptics/performVibration';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { LiveVideoPlayer } from '@/components/video/LiveVideoPlayer';
import {
  type Chapter,
  type CharacterData,
  type ChoiceAnswer,
  type Entry,
  type Story,
  type StoryChoice,
  type StoryDatas,
  VibrationType,
} from '@/model';
import { sameFields } from '@/model/support/sameness';
import { deriveLoadStep, type LoadPhase, liveStoryLoad } from '@/reading/loadPhase';
import { LiveStoryLayoutMode } from '@/reading/StoryLayoutMode';
import { StoryLoadingPhase } from '@/reading/StoryLoadingPhase';
import { chapterStartRecord, StoryLoader, type StoryLoadSteps } from '@/reading/storyLoader';
import { StoryCuepoint, StoryReaderContainer, liveStoryScreenStyles as styles } from '@/screens/story';
import type { AudioEntry } from '@/store/audio/audioState';
import { NarrationMode } from '@/store/content/NarrationMode';
import { getDefaultImageNarration } from '@/store/content/readerImages';
import type { LiveContent } from '@/store/live/LiveContent';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { getLastAmbientAudioEntry } from '@/store/progression/selectors/lastEntryByType';
import { getSceneName } from '@/store/progression/selectors/narration';
import { getVoteLabel, type VoteContender } from '../rules/versusRules';
import { VersusStory } from '../versus/VersusStory';
import { deriveLiveEntries, isEpisodeLost } from './liveStoryScreen.rules';

const LIVE_TEASER = require('@/assets/video/live/live.mp4');
/**
 * Names this screen in its focus reports, so that the true and the false reach the store under the
 * same id.
 */
const SCREEN_ID = 'LiveStoryScreen';

export interface LiveStoryScreenProps {
  chapter?: Chapter | null;
  story?: Story | null;
  storyDatas?: StoryDatas;
  nextStoryDatas?: StoryDatas | null;
  characterData?: CharacterData;
  lang: string;
  liveContent: LiveContent;
  liveLoading: boolean;
  /**
   * Given to deriveLiveEntries as well as to the next and choice actions, so that what is
   * displayed and what the store advances through are worked out from the same badges.
   */
  userLiveBadges: readonly string[];
  isFocused: boolean;
  /** Resolves true once the story is in the store. */
  fetchLiveStoryService: (story: Story) => Promise<boolean> | undefined;
  fetchChapterService: (chapter: Chapter, lang: string) => void;
  storyStartAction: (story: Story) => void;
  storyNextAction: (story: Story, extraBadges: readonly string[]) => void;
  storyClearNextAction: (story: Story) => void;
  storyChoiceAction: (story: Story, choice: StoryChoice, extraBadges: readonly string[]) => void;
  storyProgressAction: (record: StoryDatas) => void;
  syncUserProgress: (record: StoryDatas) => void;
  syncCharacterDataService: (record: CharacterData) => void;
  /** Resolves true once the game service has taken the vote. */
  liveVoteService: (versusId: string, sourceId: string, universeId: string) => Promise<boolean>;
  liveNeedUpdate: () => void;
  setIsLiveContentOnScreen: (focused: boolean, id: string) => void;
  playAudioEntryAction: (entry: AudioEntry) => void;
  clearAudioAction: () => void;
  /** An episode with nothing to read: the player is told the content could not be read. */
  notifyContentError: () => void;
  /** Shows the app header again (the versus is drawn under it). */
  showHeader: () => void;
  goBack: () => void;
  goHome: () => void;
  navigateTo: (screen: string) => void;
}

interface State {
  loading: boolean;
  /**
   * The last phase the loader entered. deriveEntries waits for Complete here and also for
   * `loading` to be false.
   */
  loadingPhase: LoadPhase | typeof StoryLoadingPhase.None;
  /**
   * The record from which progressEntries and liveLayoutMode were derived; an update carrying the
   * same fields is recognised by it and derives nothing.
   */
  storyDatas?: StoryDatas;
  progressEntries: readonly Entry[];
  liveLayoutMode: LiveStoryLayoutMode;
  /**
   * True from the sending of the start record until the teaser ends or is skipped. The reader is
   * not mounted in between.
   */
  videoVisibility: boolean;
  /**
   * Undefined while the story's theme is unknown; componentDidUpdate fills it in when the theme
   * arrives later.
   */
  defaultImage?: Entry;
}

/** Plays the live episode: its teaser, the reader in live mode, then the versus; home once it is off air. */
export class LiveStoryScreen extends React.Component<LiveStoryScreenProps, State> {
  state: State = {
    loading: true,
    loadingPhase: StoryLoadingPhase.None,
    progressEntries: [],
    liveLayoutMode: LiveStoryLayoutMode.None,
    videoVisibility: false,
    defaultImage: this.props.story?.theme ? getDefaultImageNarration(this.props.story.theme) : undefined,
  };
  /**
   * Given actOnPhase so that the loader can have the phase derived again without waiting for a
   * prop or state change.
   */
  private readonly loader = new StoryLoader(() => this.actOnPhase());
  /**
   * Built once, but its functions read this.props when they are called, so a late step still uses
   * the current story and language.
   */
  private readonly loadSteps: StoryLoadSteps = {
    // With no story id there is nothing to ask for: undefined is returned in place of a promise.
    fetchStory: () => (this.props.story?.id ? this.props.fetchLiveStoryService(this.props.story) : undefined),
    fetchChapter: (chapter) => this.props.fetchChapterService(chapter, this.props.lang),
    initChapterData: () => this.initChapterData(),
    complete: () => this.setState({ loading: false }),
  };
  /**
   * The episode being played, remembered so that a replacement can be told from a mere refresh of
   * the same one.
   */
  private episodeId = this.props.liveContent.liveChapter?.id;
  /**
   * Latch for checkIntegrity: updates can still arrive between goHome and the unmount, and must
   * not navigate a second time.
   */
  private leftHome = false;

  /**
   * The integrity check comes before any start or sync, so an episode already off air leaves no
   * trace in the player's progress. A story is started only when it has no record yet; an existing
   * record is resumed.
   */
  componentDidMount(): void {
    const { story, storyDatas, characterData } = this.props;
    this.props.setIsLiveContentOnScreen(this.props.isFocused, SCREEN_ID);
    if (this.checkIntegrity()) return;
    if (story && !storyDatas) this.props.storyStartAction(story);
    this.actOnPhase();
    if (storyDatas && storyDatas.version === 0) this.props.syncUserProgress(storyDatas);
    if (characterData) this.props.syncCharacterDataService(characterData);
    this.playLastAmbient();
  }

  /**
   * State set from here brings React back here, so each path is guarded: actOnPhase by the
   * loader's enters, deriveEntries by sameFields, the default image by its own absence and a
   * changed theme. An unguarded setState would loop without end.
   */
  componentDidUpdate(previous: LiveStoryScreenProps, previousState: State): void {
    if (this.checkIntegrity()) return;
    if (previous.isFocused !== this.props.isFocused) {
      this.props.setIsLiveContentOnScreen(this.props.isFocused, SCREEN_ID);
    }
    this.actOnPhase();
    this.deriveEntries();
    const { liveLayoutMode } = this.state;
    // Compared with the previous state so that the header and the audio are handled once, on
    // arrival at the versus, and not on later updates.
    if (liveLayoutMode === LiveStoryLayoutMode.Versus && previousState.liveLayoutMode !== LiveStoryLayoutMode.Versus) {
      this.props.showHeader();
      this.props.clearAudioAction();
      // Completion means going from Story to Versus on this screen. A player who reopens an
      // episode already at its versus goes from None to Versus, and no second completion is
      // logged.
      if (previousState.liveLayoutMode === LiveStoryLayoutMode.Story) {
        this.logLive(AnalyticsLiveEvent.Custom_progress_live_episode_completed);
      }
    }
    // The theme comparison matters as well as the missing image: if no image exists for a theme,
    // the lookup is not repeated on the next update.
    if (!this.state.defaultImage && this.props.story?.theme && this.props.story.theme !== previous.story?.theme) {
      this.setState({ defaultImage: getDefaultImageNarration(this.props.story.theme) });
    }
    if (previousState.loading && !this.state.loading) this.playLastAmbient();
  }

  /**
   * Closes the loader before the rest, then stops the sound and clears the story's pending next
   * record, so that none of them outlives the screen.
   */
  componentWillUnmount(): void {
    this.loader.close();
    if (this.props.isFocused) this.props.setIsLiveContentOnScreen(false, SCREEN_ID);
    this.props.clearAudioAction();
    if (this.props.story) this.props.storyClearNextAction(this.props.story);
  }

  /** Sends the player home once the episode is gone; true when it did. */
  private checkIntegrity(): boolean {
    if (this.leftHome) return true;
    // Must be worked out before episodeId is refreshed. With "ep1" remembered and "ep2" now live,
    // this gives true; after the refresh it would compare "ep2" with itself and miss the change.
    const lost = isEpisodeLost(this.props.liveContent, this.episodeId);
    // When the content holds no episode the old id is kept.
    this.episodeId = this.props.liveContent.liveChapter?.id ?? this.episodeId;
    if (!lost) return false;
    this.leftHome = true;
    this.props.goHome();
    return true;
  }

  /**
   * Adds the universe, story and chapter names to an event. Without a live universe nothing is
   * logged; a missing story or chapter name becomes an empty string. `extra` is spread last, so
   * its keys win over the common ones.
   */
  private logLive(name: string, extra: Record<string, unknown> = {}): void {
    const universe = this.props.liveContent.liveUniverse;
    if (!universe) return;
    Analytics.logEvent(name, {
      univers_name: universe.analyticsName,
      story_name: this.props.story?.analyticsName ?? '',
      chapter_name: this.props.chapter?.analyticsName ?? '',
      ...extra,
    });
  }

  /**
   * Called on mount, on updates and by the loader. It stops for good once `loading` is false,
   * which the loader's complete step brings about.
   */
  private actOnPhase(): void {
    if (!this.state.loading) return;
    const { story, chapter, storyDatas, liveContent } = this.props;
    const storyAnswered = this.loader.storyAnswered(story);
    const step = deriveLoadStep({ story, chapter, storyDatas, storyAnswered }, liveStoryLoad(liveContent.liveChapter));
    // Updates arrive far more often than phases change: without this filter a fetch would be
    // launched again on each of them.
    if (!this.loader.enters(step.phase)) return;
    this.setState({ loadingPhase: step.phase });
    this.loader.run(step, this.loadSteps, story?.id);
  }

  /**
   * Loader step that opens the chapter: asks for a start record, logs the start, shows the teaser
   * and sends the record on.
   */
  private initChapterData(): void {
    const { chapter, storyDatas } = this.props;
    if (!chapter || !storyDatas) return;
    const start = chapterStartRecord(chapter, storyDatas);
    if (!start) {
      // An episode with no scene cannot start: say so rather than load for ever; its
      // notification (or the loading view's back control) takes the player out.
      this.props.notifyContentError();
      return;
    }
    this.logLive(AnalyticsLiveEvent.Custom_progress_live_episode_start);
    // Nothing else turns the teaser on, so an episode that does not pass through this step plays
    // none.
    this.setState({ videoVisibility: true });
    // While `loading` is true onStoryProgress logs no completed scene, so the start record is
    // passed to the store without one.
    this.onStoryProgress(start);
  }

  /**
   * Turns the record from the props into entries and a layout, once loading is over and the record
   * has a scene.
   */
  private deriveEntries(): void {
    const { story, storyDatas, chapter, userLiveBadges } = this.props;
    if (this.state.loading || this.state.loadingPhase !== StoryLoadingPhase.Complete) return;
    if (!story || !chapter || !storyDatas?.progress.sceneId) return;
    if (sameFields(storyDatas, this.state.storyDatas)) return;
    const { progressEntries, layout } = deriveLiveEntries(story, storyDatas, chapter, userLiveBadges);
    // The versus is the end of the episode: the layout never goes back from it on its own.
    const liveLayoutMode =
      this.state.liveLayoutMode === LiveStoryLayoutMode.Versus ? LiveStoryLayoutMode.Versus : layout;
    // Set together, so that a render cannot combine the entries of one record with the layout of
    // another.
    this.setState({ storyDatas, progressEntries, liveLayoutMode });
  }

  /**
   * Silent on the versus, whose arrival clears the audio, and when the reached entries hold no
   * ambient sound.
   */
  private playLastAmbient(): void {
    if (this.state.liveLayoutMode === LiveStoryLayoutMode.Versus) return;
    const ambient = getLastAmbientAudioEntry(this.state.progressEntries);
    if (ambient) this.props.playAudioEntryAction(ambient as AudioEntry);
  }

  /**
   * Moves on only for StoryCuepoint.None; calls with another cuepoint are ignored. The story given
   * by the reader comes before the one in the props.
   */
  private readonly onNext = (story: Story | undefined, cuepoint: StoryCuepoint): void => {
    if (this.state.loading || !this.props.chapter || cuepoint !== StoryCuepoint.None) return;
    const target = story ?? this.props.story;
    if (target) this.props.storyNextAction(target, this.props.userLiveBadges);
  };

  /**
   * Logs before dispatching, while the props still hold the scene being left. Going from scene "a"
   * to scene "b" therefore logs "a" as completed; a record that stays in "a" logs nothing.
   */
  private readonly onStoryProgress = (record: StoryDatas): void => {
    const { storyDatas, chapter } = this.props;
    if (!this.state.loading && chapter && storyDatas && record.progress.sceneId !== storyDatas.progress.sceneId) {
      this.logLive(AnalyticsLiveEvent.Custom_progress_live_scene_completed, {
        scene_name: getSceneName(chapter, storyDatas),
      });
    }
    this.props.storyProgressAction(record);
  };

  /**
   * The scene is read from the record taken before the action is dispatched, so the event names
   * the scene where the choice was made even if the answer leads to another.
   */
  private readonly onChoice = (choiceId: string, answer: ChoiceAnswer): void => {
    const { story, chapter, storyDatas, userLiveBadges } = this.props;
    if (!story) return;
    this.props.storyChoiceAction(story, { choiceId, answerId: answer.id }, userLiveBadges);
    performVibration(VibrationType.Tap);
    this.logLive(AnalyticsLiveEvent.Custom_progress_live_choice, {
      scene_name: getSceneName(chapter ?? undefined, storyDatas),
      influencecount: answer.value,
      id: choiceId,
      id_answer: answer.id,
    });
  };

  /**
   * Home goes through goHome, which resets the navigation, while other screens are reached by
   * name.
   */
  private readonly onNavigate = (screen: string): void => {
    if (screen === ScreenCode.Home) this.props.goHome();
    else this.props.navigateTo(screen);
  };

  private readonly onVote = (contender: VoteContender): void => {
    const { liveUniverse: universe, liveChapter: episode } = this.props.liveContent;
    if (!universe || !episode) return;
    // Logged from the game service's answer, with what the vote carried when it was sent.
    const voteName = (contender as { name?: string }).name ?? getVoteLabel(contender);
    // The episode's id serves as the versus id. An answer of false logs nothing.
    this.props.liveVoteService(episode.id, contender.id, universe.id).then((accepted) => {
      if (accepted) this.logLive(AnalyticsLiveEvent.Custom_progress_live_vote, { vote_name: voteName });
    });
  };

  /**
   * Called with `skip` at render time, it returns the handler the player calls with its time. That
   * time is kept to two decimals: 12.3456 becomes 1234.56, rounds to 1235 and is logged as 12.35.
   */
  private readonly onTeaserEnd = (skip: boolean) => (time: number) => {
    this.setState({ videoVisibility: false });
    this.logLive(AnalyticsLiveEvent.Custom_progress_live_teaser_end, { time: Math.round(time * 100) / 100, skip });
  };

  /**
   * The reader needs loading finished, the teaser gone and the Story layout; the versus needs its
   * layout plus an episode, a universe and a theme. While the layout is None neither is drawn.
   */
  render(): React.ReactNode {
    const { story, chapter, storyDatas, nextStoryDatas, liveContent, liveLoading } = this.props;
    const { loading, videoVisibility, liveLayoutMode } = this.state;
    return (
      <View style={styles.root} testID="live-story-screen">
        <LoadingModal visibility={loading} onBack={this.props.goBack} />
        {!loading && !videoVisibility && liveLayoutMode === LiveStoryLayoutMode.Story && story && chapter ? (
          <StoryReaderContainer
            story={story}
            chapter={chapter}
            defaultImage={this.state.defaultImage}
            entries={this.state.progressEntries}
            storyDatas={storyDatas}
            nextStoryDatas={nextStoryDatas}
            renderMode={NarrationMode.Live}
            onChoice={this.onChoice}
            onNavigate={this.onNavigate}
            onNext={this.onNext}
            onStoryProgress={this.onStoryProgress}
          />
        ) : null}
        {liveLayoutMode === LiveStoryLayoutMode.Versus &&
        liveContent.liveChapter &&
        liveContent.liveUniverse &&
        story?.theme ? (
          <VersusStory
            theme={story.theme}
            liveContent={liveContent}
            isLiveLoading={liveLoading}
            onVote={this.onVote}
            onGoHome={this.props.goHome}
            onTimerCompleted={this.props.liveNeedUpdate}
          />
        ) : null}
        {videoVisibility ? (
          <View style={styles.root} testID="live-teaser">
            <LiveVideoPlayer url={LIVE_TEASER} onEnd={this.onTeaserEnd(false)} onSkip={this.onTeaserEnd(true)} />
          </View>
        ) : null}
      </View>
    );
  }
}
