/*
 * Takes the player from opening a story to reading it, then carries the steps of the reading
 * between the store and the views. While `state.loading` is on, mount and update work out a load
 * phase from the props and let the loader run its step; what a step puts in the store comes back
 * as new props, and so the next phase follows until Complete. From then on a changed record is
 * turned into the entries and layout that are drawn. `onNext` only proposes a step and
 * `onStoryProgress` commits one; a commit into another readable chapter starts the loading over.
 */
import React from 'react';
import { View } from 'react-native';
import { Analytics } from '@/analytics';
import { AnalyticsStoryProgressionEvent } from '@/analytics/analyticsEvents';
import { performVibration } from '@/components/haptics/performVibration';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { UserNamePopup } from '@/components/popup/UserNamePopup';
import { TooltipContainer } from '@/components/tooltip/TooltipContainer';
import {
  type Chapter,
  type CharacterData,
  type ChoiceAnswer,
  type SecretData,
  SecretStatus,
  type Story,
  type StoryChoice,
  type StoryDatas,
  type StorySecretScene,
  type StorySettings,
  StorySettingsBuilder,
  TooltipType,
  type UserData,
  VibrationType,
} from '@/model';
import { sameFields } from '@/model/support/sameness';
import { deriveLoadStep, storyScreenLoad } from '@/reading/loadPhase';
import { StoryLayoutMode } from '@/reading/StoryLayoutMode';
import { StoryLoadingPhase } from '@/reading/StoryLoadingPhase';
import { chapterStartRecord, StoryLoader, type StoryLoadSteps } from '@/reading/storyLoader';
import { NarrationMode } from '@/store/content/NarrationMode';
import { getDefaultImageNarration } from '@/store/content/readerImages';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { getSceneName } from '@/store/progression/selectors/narration';
import { StoryReaderContainer } from '../reader/StoryReaderContainer';
import { StoryCuepoint } from '../rules/StoryCuepoint';
import { SecretSceneView } from '../secret/SecretSceneView';
import { storyScreenStyles as styles } from './StoryScreen.styles';
import {
  commitOutcome,
  deriveEntries,
  endsSecretScene,
  initialStoryState,
  loadingWayOut,
  type StoryScreenState,
  shouldAskUserName,
} from './storyScreen.rules';

export interface StoryScreenProps {
  chapter?: Chapter | null;
  story?: Story | null;
  /**
   * The committed record: the position being read and the story's settings. Loading and the drawn
   * entries are both worked out from it.
   */
  storyDatas?: StoryDatas;
  /**
   * The proposed step, handed to the views and not yet the position. The screen clears it when it
   * unmounts.
   */
  nextStoryDatas?: StoryDatas | null;
  /** The player's record for the story's main character. */
  characterData?: CharacterData;
  /**
   * Only `settings.name` is read here, as the name the popup starts with.
   */
  userData: UserData;
  lang: string;
  /** Resolves true once the story is in the store. */
  fetchStoryService: (story: Story) => Promise<boolean> | undefined;
  /**
   * Returns nothing to wait for: loading moves on when the chapter arrives as a prop.
   */
  fetchChapterService: (chapter: Chapter, lang: string) => void;
  storyNextAction: (story: Story) => void;
  storyClearNextAction: (story: Story) => void;
  storyProgressAction: (record: StoryDatas) => void;
  storyChoiceAction: (story: Story, choice: StoryChoice) => void;
  storyStorySettingsAction: (story: Story, settings: StorySettings) => void;
  storySetSecretSceneStatus: (story: Story, chapterId: string, secret: StorySecretScene) => void;
  syncUserProgress: (record: StoryDatas) => void;
  syncCharacterDataService: (record: CharacterData) => void;
  updateCharacterDataAction: (record: CharacterData) => void;
  /** Gives the player a record for a character they had none for. */
  setCharacterDataAction: (record: CharacterData) => void;
  unlockBadgeAction: (badgeId: string, storyId: string) => void;
  unlockSecretAction: (characterId: string, secret: SecretData) => void;
  /** A chapter that has no first scene: the player is told the content could not be read. */
  notifyContentError: () => void;
  /** Back out of the screen (the loading modal's way out). */
  goBack: () => void;
  /** Opens a screen; Home goes back to the content section as a fresh start. */
  navigateTo: (screen: string) => void;
  /** Opens the story's cover in place of the reader. */
  openCoverStory: (story: Story) => void;
}

/**
 * The reading screen: loads the story, its chapter and the first position, then hosts
 * the reader, or the secret-scene view when the position reaches a secret scene.
 */
export class StoryScreen extends React.Component<StoryScreenProps, StoryScreenState> {
  /**
   * The default image is worked out once, from the theme of the story present at construction; a
   * reload for another chapter carries it over instead of working it out again.
   */
  state: StoryScreenState = {
    ...initialStoryState,
    defaultImage: getDefaultImageNarration(this.props.story?.theme),
  };

  /** Runs each loading phase's step once; starts over when a new chapter starts loading. */
  private readonly loader = new StoryLoader(() => this.actOnPhase());

  /**
   * Arrow functions, so each step reads `this.props` when it runs. The object is built once, and a
   * step that runs after a prop change must still see the current story and language.
   */
  private readonly loadSteps: StoryLoadSteps = {
    fetchStory: () => (this.props.story ? this.props.fetchStoryService(this.props.story) : undefined),
    fetchChapter: (chapter) => this.props.fetchChapterService(chapter, this.props.lang),
    initChapterData: () => this.initChapterData(),
    complete: () => this.completeLoading(),
  };

  /**
   * The first phase has to be acted on here, because componentDidUpdate does not run for the first
   * render. The two syncs that follow do not wait for the loading.
   */
  componentDidMount(): void {
    this.actOnPhase();
    const { storyDatas, characterData } = this.props;
    // Only a record still at version 0 is sent on mount; one at version 1 or higher is not.
    if (storyDatas && storyDatas.version === 0) this.props.syncUserProgress(storyDatas);
    if (characterData) this.props.syncCharacterDataService(characterData);
  }

  /**
   * Runs after every prop and state change, including those set from here, so both calls need
   * their own guard against an endless loop: `actOnPhase` stops at a phase it has already entered,
   * `deriveEntries` at a record it has already used.
   */
  componentDidUpdate(previous: StoryScreenProps): void {
    this.actOnPhase();
    this.deriveEntries();
    const { storyDatas, characterData } = this.props;
    const before = previous.storyDatas?.settings?.username;
    const now = storyDatas?.settings?.username;
    // A record is sent here when an existing name changes, such as "Ana" to "Mia". Going from no
    // name to a first one does not pass the `before` test.
    if (storyDatas && before && now !== before) this.props.syncUserProgress(storyDatas);
    // The version decides, not the object: a copy with the same version is not sent again. A
    // record that appears where there was none counts as changed, since its version is compared
    // with undefined.
    if (characterData && characterData.version !== previous.characterData?.version) {
      this.props.syncCharacterDataService(characterData);
    }
  }

  /**
   * The loader is closed before the store is touched, so the dispatch below cannot set off another
   * loading step for a screen that is going away.
   */
  componentWillUnmount(): void {
    this.loader.close();
    // No proposed step may outlive the screen.
    if (this.props.story) this.props.storyClearNextAction(this.props.story);
  }

  // While loading, the phase is worked out again from the store on every update and
  // acted on when it changes (a screen that comes up starts from None).
  private actOnPhase(): void {
    // Once loading is off, store changes no longer move the phase. Only a reload in
    // `onStoryProgress` opens this path again.
    if (!this.state.loading) return;
    const { story, chapter, storyDatas } = this.props;
    const storyAnswered = this.loader.storyAnswered(story);
    const derivation = deriveLoadStep({ story, chapter, storyDatas, storyAnswered }, storyScreenLoad);
    // Most updates leave the phase as it was. Without this return the setState below would cause
    // an update, which would call this method again without end.
    if (!this.loader.enters(derivation.phase)) return;
    // Nothing that could come would end this load: the player is not left waiting on it.
    const wayOut = loadingWayOut(story, storyDatas, derivation);
    // Both ways out return before `loader.run`, so no fetch starts for a load that cannot finish.
    // Home is for a missing story or one without an id.
    if (wayOut === 'home') {
      this.props.navigateTo(ScreenCode.Home);
      return;
    }
    // The cover is for a story that is known but cannot be read on from its record, for example
    // one whose record names a chapter the story does not list.
    if (wayOut === 'cover' && story) {
      this.props.openCoverStory(story);
      return;
    }
    // Only some phases name a chapter to fetch. The later ones, ChapterDataInit and Complete,
    // bring none, so the chapter already in state is kept rather than overwritten with undefined.
    this.setState({ loadingPhase: derivation.phase, chapter: derivation.chapter ?? this.state.chapter });
    this.loader.run(derivation, this.loadSteps, story?.id);
  }

  /**
   * Gives a record without a scene its first position. The start record goes through
   * `onStoryProgress` while `loading` is still on, so it is stored without analytics events and
   * without a reload; the store's update then lets the next phase be worked out.
   */
  private initChapterData(): void {
    const { chapter, storyDatas } = this.props;
    if (!chapter || !storyDatas) return;
    const start = chapterStartRecord(chapter, storyDatas);
    if (start) {
      this.onStoryProgress(start);
      return;
    }
    // Nothing to read in this chapter: say so, and leave the loading state for the
    // notification to take the player back.
    this.props.notifyContentError();
    // The phase stays at ChapterDataInit, so `deriveEntries` still does nothing although loading
    // is off.
    this.setState({ loading: false });
  }

  /**
   * The name popup can open only on the first completion. A reload sets `reading` to true
   * beforehand, so reaching a second chapter does not ask again and the popup keeps the visibility
   * it had.
   */
  private completeLoading(): void {
    const first = !this.state.reading;
    this.setState({
      loading: false,
      reading: true,
      userNamePopupVisibility:
        first && shouldAskUserName(false, this.props.storyDatas) ? true : this.state.userNamePopupVisibility,
    });
  }

  /**
   * Recomputes what is drawn once loading is over. The unqualified `deriveEntries` called below is
   * the imported rule, not this method.
   */
  private deriveEntries(): void {
    const { story, storyDatas, chapter } = this.props;
    if (this.state.loadingPhase !== StoryLoadingPhase.Complete || this.state.loading) return;
    // A record without a scene has no position to show. This holds until `initChapterData` has
    // stored a start.
    if (!story || !chapter || !storyDatas?.progress.sceneId) return;
    // `state.storyDatas` is the record the current entries came from. It is set together with
    // them, so the update caused by this setState finds the same fields and stops here.
    if (sameFields(storyDatas, this.state.storyDatas)) return;
    this.setState({ ...deriveEntries(story, storyDatas, chapter), storyDatas });
  }

  /**
   * The record is taken from the props before the choice is dispatched, so the event names the
   * scene in which the choice was made. A missing chapter is logged as an empty name.
   */
  private readonly onChoice = (choiceId: string, answer: ChoiceAnswer): void => {
    const { story, chapter, storyDatas } = this.props;
    if (!story) return;
    this.props.storyChoiceAction(story, { choiceId, answerId: answer.id });
    performVibration(VibrationType.Tap);
    Analytics.logEvent(AnalyticsStoryProgressionEvent.Custom_story_choice, {
      story_name: story.analyticsName,
      chapter_name: chapter?.analyticsName ?? '',
      scene_name: getSceneName(chapter ?? undefined, storyDatas),
      influencecount: answer.value,
      id: choiceId,
      id_answer: answer.id,
    });
  };

  /**
   * Asks the store to propose the next step; nothing is committed here. A tap is dropped while
   * loading, without a chapter, or while a cuepoint other than None is given.
   */
  private readonly onNext = (story: Story | undefined, cuepoint: StoryCuepoint): void => {
    if (this.state.loading || !this.props.chapter || cuepoint !== StoryCuepoint.None) return;
    // Callers may leave the story out, in which case the one being read is used.
    const target = story ?? this.props.story;
    if (target) this.props.storyNextAction(target);
  };

  /**
   * Commits a position. `commitOutcome` compares the record with the current one and decides three
   * things: the events to log, whether the chapter must be loaded, and the record to store.
   */
  private readonly onStoryProgress = (record: StoryDatas): void => {
    const { story, storyDatas, chapter } = this.props;
    if (story) {
      const outcome = commitOutcome({
        loading: this.state.loading,
        story,
        storyDatas,
        record,
        currentChapter: chapter,
      });
      for (const event of outcome.events) Analytics.logEvent(event.name, event.payload);
      // Into another chapter that can be read: the reader goes and the new chapter loads.
      if (outcome.reload) {
        // Going from ch1/s1 to ch2/t1 takes this branch. The loader restarts first, so that the
        // phases count as new again when the setState and the commit below bring updates;
        // `reading` stays true to keep the name popup from being asked for again.
        this.loader.restart();
        this.setState({ ...initialStoryState, reading: true, defaultImage: this.state.defaultImage });
      }
      // Store `outcome.commit`, not `record`: for a chapter the story does not list, the outcome
      // keeps the old, readable position.
      this.props.storyProgressAction(outcome.commit);
      return;
    }
    this.props.storyProgressAction(record);
  };

  private readonly onNavigate = (screen: string): void => {
    this.props.navigateTo(screen === ScreenCode.Home ? ScreenCode.Home : screen);
  };

  private readonly onUnlockBadge = (badgeId: string, storyId: string): void => {
    this.props.unlockBadgeAction(badgeId, storyId);
  };

  private readonly onSetName = (name: string): void => {
    const { story, storyDatas } = this.props;
    if (story && storyDatas) {
      // The existing settings are spread first, so only the name is replaced.
      const settings = new StorySettingsBuilder({ ...storyDatas.settings, username: name }).build();
      this.props.storyStorySettingsAction(story, settings);
    }
    // The popup closes even when there is no story or record to save the name on; otherwise the
    // player would be stuck behind it.
    this.setState({ userNamePopupVisibility: false });
  };

  /**
   * Stores the status of a secret scene and, when that status ends the scene, moves the reading
   * on. A level-up also changes the character's record but leaves the player in the scene.
   */
  private readonly onUpdateSecretSceneStatus = (sceneId: string, status: SecretStatus, level?: number): void => {
    const { story, chapter, storyDatas, characterData } = this.props;
    if (!story || !chapter) return;
    // Compared with undefined because level 0 is a value too and would fail a plain truth test.
    if (status === SecretStatus.IntimacyLevelUp && level !== undefined) {
      const mainCharacter = story.mainCharacter;
      if (characterData) this.props.updateCharacterDataAction({ ...characterData, intimacyLevel: level });
      else if (mainCharacter) {
        // A player without a record for the main character gets one at the new level.
        this.props.setCharacterDataAction({
          characterId: mainCharacter.id,
          intimacyLevel: level,
          secrets: [],
          storyIds: [story.id],
          version: 1,
        });
      }
    }
    this.props.storySetSecretSceneStatus(story, chapter.id, { sceneId, status });
    // Done and Skiped go on from here; IntimacyLevelUp and InProgress have been stored and stop.
    if (!endsSecretScene(status)) return;
    // A skipped scene moves on as well, but is not logged as complete.
    if (status === SecretStatus.Done) {
      Analytics.logEvent(AnalyticsStoryProgressionEvent.Custom_secret_scene_complete, {
        story_name: story.analyticsName,
        chapter_name: chapter.analyticsName,
        scene_name: getSceneName(chapter, storyDatas),
        id: sceneId,
      });
    }
    // Passing None gets past the cuepoint test in `onNext`. By now the status has been dispatched,
    // so the step is proposed after the store was told how the scene ended.
    this.onNext(story, StoryCuepoint.None);
  };

  private readonly onUnlockSecret = (characterId: string, secret: SecretData): void => {
    this.props.unlockSecretAction(characterId, secret);
  };

  private renderSecretScene(): React.ReactNode {
    const { story, chapter, storyDatas, nextStoryDatas, characterData } = this.props;
    // The position is the last entry, so in the secret-scene layout this is the secret scene
    // itself. An empty list gives undefined, and nothing is drawn.
    const newest = this.state.progressEntries[this.state.progressEntries.length - 1];
    if (this.state.layoutMode !== StoryLayoutMode.SecretScene || !story || !chapter || !newest) return null;
    return (
      <SecretSceneView
        // A view of its own for every secret scene, also one right after another.
        key={newest.id}
        secretScene={newest}
        story={story}
        chapter={chapter}
        storyDatas={storyDatas}
        nextStoryDatas={nextStoryDatas}
        character={story.mainCharacter}
        characterDatas={characterData}
        defaultImage={this.state.defaultImage}
        onChoice={this.onChoice}
        onNavigate={this.onNavigate}
        onNext={this.onNext}
        onStoryProgress={this.onStoryProgress}
        onUnlockBadge={this.onUnlockBadge}
        onUnlockSecret={this.onUnlockSecret}
        onUpdateSecretSceneStatus={this.onUpdateSecretSceneStatus}
      />
    );
  }

  /**
   * The reader stays mounted during a secret scene and is only told not to render, while
   * `renderSecretScene` draws beside it with the same callbacks. During loading neither is
   * mounted. An open name popup also switches the reader to its InputName mode.
   */
  render(): React.ReactNode {
    const { story, chapter, storyDatas, nextStoryDatas, userData } = this.props;
    const { loading, userNamePopupVisibility } = this.state;
    return (
      <View style={styles.root} testID="story-screen">
        <LoadingModal visibility={loading} onBack={this.props.goBack} />
        <TooltipContainer
          tooltipType={TooltipType.CHOICE}
          enable={this.state.enableChoiceTooltip && !loading}
          displayOnce
          bottomTriangle
          tooltypeStyle={styles.choiceTooltip}
          tooltypeTriangleStyle={styles.choiceTooltipTriangle}
        />
        {!loading && story && chapter ? (
          <StoryReaderContainer
            story={story}
            chapter={chapter}
            defaultImage={this.state.defaultImage}
            entries={this.state.progressEntries}
            storyDatas={storyDatas}
            nextStoryDatas={nextStoryDatas}
            renderMode={userNamePopupVisibility ? NarrationMode.InputName : NarrationMode.Default}
            shouldRender={this.state.layoutMode === StoryLayoutMode.Story}
            onChoice={this.onChoice}
            onNavigate={this.onNavigate}
            onNext={this.onNext}
            onStoryProgress={this.onStoryProgress}
            onUnlockBadge={this.onUnlockBadge}
          />
        ) : null}
        {!loading ? this.renderSecretScene() : null}
        {userNamePopupVisibility ? (
          <UserNamePopup defaultUsername={userData.settings.name ?? ''} onSetName={this.onSetName} />
        ) : null}
      </View>
    );
  }
}
