/*
 * Walks a newcomer through the steps of a scenario while the first story and its chapter load
 * behind them, then opens the story or goes home. Two tracks meet in componentDidUpdate: it
 * derives the load step from props and state and hands a newly entered phase to the loader, and it
 * runs the current step when that changes. Answers come back as props or as `fetchStorySuccess`,
 * and the update they cause moves the load on. The story starts once the 'story' step is current
 * and loading has ended, whichever comes last.
 */
import type React from 'react';
import { Image, View } from 'react-native';
import {
  Analytics,
  AnalyticsAppInitialisation,
  AnalyticsAppsFlyerMandatory,
  type FtueStep,
  getFtueScenario,
  recordServerError,
  TutoProgressionStep,
} from '@/analytics';
import { AndroidBackExitGuard } from '@/components/backExit/AndroidBackExitGuard';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { LoadingOverlay } from '@/components/loading/LoadingOverlay';
import { BaseComponent } from '@/components/pressable/BaseComponent';
import { log } from '@/config/log';
import {
  type Chapter,
  type Story,
  type StoryDatas,
  type StorySettings,
  StorySettingsBuilder,
  type UserData,
  type UserSettings,
  UserType,
} from '@/model';
import { deriveLoadStep, tutorialLoad } from '@/reading/loadPhase';
import { StoryLoadingPhase } from '@/reading/StoryLoadingPhase';
import { chapterStartRecord, StoryLoader, type StoryLoadSteps } from '@/reading/storyLoader';
import {
  type DirectAccessNavigation,
  directAccessHomeScreen,
  runDirectAccessPlan,
} from '@/routes/directAccess/directAccess';
import { storyReadingPlan } from '@/routes/directAccess/directAccessPlan';
import { START_BACKGROUND } from '../StartScreen.styles';
import { FtueChoice } from './FtueChoice';
import { FtueVideo } from './FtueVideo';
import { tutorialScreenStyles as styles } from './TutorialScreen.styles';
import {
  needsStoryStart,
  nextStep,
  opensStory,
  preloadsStory,
  type TutorialPhase,
  type TutorialStepping,
  tutorialIsOver,
} from './tutorial.rules';

type TutorialNavigation = DirectAccessNavigation & { canGoBack(): boolean };

export interface TutorialScreenProps {
  chapter?: Chapter | null;
  story?: Story | null;
  storyDatas?: StoryDatas;
  userData: UserData;
  lang: string;
  onFetchChapterService: (chapter: Chapter, lang: string) => void;
  onStoryProgress: (storyDatas: StoryDatas) => void;
  /** Settles with whether the game service saved the settings. */
  onSetUserSettingsService: (settings: UserSettings, updateLegal: boolean) => Promise<boolean>;
  onStorySelected: (story: Story) => void;
  onStoryStart: (story: Story, settings: StorySettings) => void;
  /** The stories tagged for a newcomer's first read. */
  onFetchDefaultHeaderStory: () => Promise<Story[]>;
  navigation: TutorialNavigation;
}

interface TutorialScreenState extends TutorialStepping {
  loading: boolean;
  loadingPhase: TutorialPhase;
  chapter?: Chapter;
  /**
   * Undefined while the request is unanswered, true when it brought a story, false when it failed
   * or came back empty.
   */
  fetchStorySuccess?: boolean;
}

/** The completion events of the analytics providers. */
function sendTutoCompletedEvents(): void {
  Analytics.logEvent(AnalyticsAppsFlyerMandatory.af_tutorial_completion);
  Analytics.logFirebaseTutoCompleted();
}

/**
 * The newcomer's tutorial: the steps of the player's A/B group, while the first story and
 * its chapter load underneath so that the story opens without a wait.
 */
export class TutorialScreen extends BaseComponent<TutorialScreenProps, TutorialScreenState> {
  private readonly mounted = mountedFlag(this);
  /** Read once: the group may change under a running tutorial. */
  private readonly fullScenario: readonly FtueStep[] = getFtueScenario();
  /**
   * Set by the first onStartStory and never reset, so later calls do nothing. A plain field
   * changes at once, where setState can be deferred.
   */
  private storyStarted = false;
  private readonly loader = new StoryLoader();
  private readonly loadSteps: StoryLoadSteps = {
    // Its own request selects the story; its answer is `fetchStorySuccess`.
    fetchStory: () => {
      this.fetchStory();
    },
    // Nothing is awaited here: the chapter arrives later as the `chapter` prop, and that update
    // derives the next load step.
    fetchChapter: (chapter) => this.props.onFetchChapterService(chapter, this.props.lang),
    initChapterData: () => {
      const { storyDatas, chapter } = this.props;
      const start = storyDatas && chapter ? chapterStartRecord(chapter, storyDatas) : undefined;
      if (start) this.props.onStoryProgress(start);
    },
    // If the video is still playing when loading ends, only `loading` drops, and runStep starts
    // the story on reaching 'story'. If 'story' is already current, the start must come from here,
    // because no further step change will trigger it.
    complete: () => {
      this.setState({ loading: false });
      if (this.state.currentStep === 'story') this.onStartStory();
    },
  };

  constructor(props: TutorialScreenProps) {
    super(props);
    // Class fields are initialised right after super(props), so `fullScenario` is already filled
    // when the state takes it.
    this.state = {
      scenario: this.fullScenario,
      currentStep: 'none',
      loading: false,
      loadingPhase: StoryLoadingPhase.None,
      chapter: undefined,
      fetchStorySuccess: undefined,
    };
  }

  componentDidMount(): void {
    // Checked before any step or load begins, so a player who is done causes no story request and
    // no second completion report.
    if (tutorialIsOver(this.props.userData.settings.status)) {
      directAccessHomeScreen(this.props.navigation);
      return;
    }
    // With ['video', 'choice', 'story'] this gives `currentStep` 'video', a remaining scenario of
    // ['choice', 'story'] and `loading` true. With ['video', 'home'] `loading` stays false and the
    // loader is never run.
    this.setState((state) => ({ ...nextStep(state), loading: preloadsStory(this.fullScenario) }));
  }

  componentDidUpdate(_previous: TutorialScreenProps, previousState: TutorialScreenState): void {
    if (this.state.loading) {
      const { fetchStorySuccess } = this.state;
      const { story, chapter, storyDatas } = this.props;
      const step = deriveLoadStep(
        { story, chapter, storyDatas, storyAnswered: fetchStorySuccess === true },
        tutorialLoad(fetchStorySuccess),
      );
      // This check also stops an endless loop: the setState below causes another update, which
      // derives a step again.
      if (this.loader.enters(step.phase)) {
        this.setState({ loadingPhase: step.phase, chapter: step.chapter });
        this.loader.run(step, this.loadSteps);
      }
    }
    // Compared with the previous state because updates also come from props and loading; without
    // it, each of them would complete the tutorial again.
    if (this.state.currentStep !== previousState.currentStep) this.runStep(this.state.currentStep);
  }

  /**
   * An arrow property, so the step components can call it unbound. The updater form advances from
   * the latest state rather than from the one last rendered.
   */
  _nextStep = (): void => {
    if (this.mounted.current) this.setState((state) => nextStep(state));
  };

  private fetchStory(): void {
    this.props.onFetchDefaultHeaderStory().then(
      (stories) => {
        if (!this.mounted.current) return;
        const first = stories[0];
        // The story is selected before the answer is recorded, so that the load does not see an
        // answered request ahead of its story. An empty list selects nothing and records false.
        if (first) this.props.onStorySelected(first);
        this.setState({ fetchStorySuccess: first !== undefined });
      },
      (error: unknown) => {
        // A failure is recorded even after the screen has gone; only the state change needs it
        // mounted.
        recordServerError('getStoriesByTags', error);
        if (this.mounted.current) this.setState({ fetchStorySuccess: false });
      },
    );
  }

  private runStep(step: TutorialStepping['currentStep']): void {
    switch (step) {
      case 'story':
        this.onTutorialComplete();
        // While loading is still under way the start is left to `complete` in the load steps.
        if (!this.state.loading) this.onStartStory();
        break;
      case 'home':
        this.onTutorialComplete();
        this.onRedirectHome();
        break;
      default:
        break;
    }
  }

  onTutorialComplete(): void {
    // Copies the current settings and changes the status alone. Nobody waits for the save: when it
    // resolves to false no event is sent, when it rejects a warning is logged, and the story or
    // home opens in either case.
    const settings: UserSettings = { ...this.props.userData.settings, status: UserType.Player };
    // The completion is reported once the game service holds it.
    this.props.onSetUserSettingsService(settings, false).then(
      (saved) => saved && sendTutoCompletedEvents(),
      (error: unknown) => log.warn('tutorial: the player status was not saved', error),
    );
  }

  onRedirectHome(): void {
    directAccessHomeScreen(this.props.navigation);
    Analytics.logEvent(AnalyticsAppInitialisation.Custom_tuto_progression, {
      step: TutoProgressionStep.redirection_home,
    });
  }

  onStartStory(): void {
    const { story, storyDatas } = this.props;
    if (this.storyStarted) return;
    this.storyStarted = true;
    // A `story` prop is not enough by itself: if the request failed while the store still held a
    // story, the player goes home.
    if (!opensStory(this.state.fetchStorySuccess) || !story) {
      this.onRedirectHome();
      return;
    }
    // A player who already reads this story goes on with the record they have.
    if (needsStoryStart(storyDatas)) this.props.onStoryStart(story, new StorySettingsBuilder({}).build());
    // Comes after onStoryStart, so the reading record is asked for before the reading screens
    // open.
    runDirectAccessPlan(this.props.navigation, storyReadingPlan());
    Analytics.logEvent(AnalyticsAppInitialisation.Custom_tuto_progression, {
      step: TutoProgressionStep.redirection_story,
    });
  }

  /**
   * For 'none', 'story' and 'home' nothing is drawn over the background; during 'story' the
   * loading overlay covers the wait.
   */
  private renderStep(): React.ReactNode {
    switch (this.state.currentStep) {
      case 'video':
        return <FtueVideo onComplete={this._nextStep} />;
      case 'choice':
        return <FtueChoice onComplete={this._nextStep} />;
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    const pushed = this.props.navigation.canGoBack();
    return (
      <View style={[styles.screen, pushed ? styles.transparent : styles.opaque]} testID="tutorial-screen">
        <AndroidBackExitGuard />
        <Image source={START_BACKGROUND} style={styles.background} resizeMode="cover" testID="tutorial-background" />
        {this.renderStep()}
        <LoadingOverlay visibility={this.state.currentStep === 'story'} delay={0} />
      </View>
    );
  }
}
