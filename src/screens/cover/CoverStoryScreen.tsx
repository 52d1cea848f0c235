import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Animated, Easing, View } from 'react-native';
import { Analytics } from '@/analytics';
import { AnalyticsAppProgressionEvent } from '@/analytics/analyticsEvents';
import { BackHistoryHandlerContainer } from '@/components/backHistory/BackHistoryHandlerContainer';
import { LoadingModal } from '@/components/loading/LoadingModal';
import {
  type Chapter,
  type CharacterData,
  type Consumable,
  LinkType,
  ReadingStatus,
  type Story,
  type StoryDatas,
  StorySettingsBuilder,
  type Universe,
} from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import { coverLoad, deriveLoadStep } from '@/reading/loadPhase';
import { StoryLoadingPhase } from '@/reading/StoryLoadingPhase';
import { StoryLoader, type StoryLoadSteps } from '@/reading/storyLoader';
import { AnimationType } from '@/routes/AnimationType';
import type { CatalogueParamList, CoverStoryParams } from '@/routes/navigationTypes';
import { navigateByName } from '@/routes/routeActions';
import { listenToCustomTime } from '@/store/clock/listenToCustomTime';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { ScreenHistory } from '@/store/navigation/ScreenHistory';
import type { LinkTarget } from '@/store/progression';
import { AnimDurations } from '@/theme/AnimDurations';
import { CoverStory } from './CoverStory';
import { coverStoryScreenStyles as styles } from './CoverStoryScreen.styles';
import { displaysLoading, needsEndOfContentMove } from './coverStory.rules';

export interface CoverStoryScreenProps {
  navigation: StackNavigationProp<CatalogueParamList, typeof ScreenCode.CoverStory>;
  route: RouteProp<CatalogueParamList, typeof ScreenCode.CoverStory>;
  isFocused: boolean;
  lang: string;
  chapter: Chapter | undefined;
  universes: readonly Universe[];
  consumableStory: Consumable | undefined;
  story: Story;
  storyDatas: StoryDatas | undefined;
  characterData: CharacterData | undefined;
  storyStoryStatusAction: (story: Story, status: ReadingStatus) => void;
  /** Resolves true once the story is in the store. */
  fetchStoryService: (story: Story) => Promise<boolean> | undefined;
  fetchChapterService: (chapter: Chapter, lang: string) => void;
  storyStartAction: (story: Story, settings: ReturnType<StorySettingsBuilder['build']>) => void;
  pushScreenHistoryAction: (entry: ScreenHistory) => void;
  jumpToLink: (story: Story, link: LinkTarget) => void;
}

interface CoverStoryScreenState {
  loading: boolean;
  loadingPhase: StoryLoadingPhase;
  chapter: Chapter | undefined;
  accessStory: boolean;
  displayLoading: boolean;
  sharedId: string;
  customTime: number | null;
  /** The story this screen's own request brought into the store. */
  answeredStoryId?: string;
}

/**
 * The access box's countdown ends on the publication instant itself, while the reading
 * record enters a chapter only once its date is past: the check looks a moment later.
 */
const AFTER_PUBLICATION_MS = 100;

// A hand-typed address can carry any text, or none.
const sharedIdOf = (params: CoverStoryParams | undefined): string => {
  const id = params?.id;
  return typeof id === 'string' ? id : '';
};

/** A story's page: it loads what entering needs, then hands over to the story section. */
export class CoverStoryScreen extends React.Component<CoverStoryScreenProps, CoverStoryScreenState> {
  state: CoverStoryScreenState = {
    loading: true,
    loadingPhase: StoryLoadingPhase.None,
    chapter: undefined,
    accessStory: false,
    displayLoading: true,
    sharedId: sharedIdOf(this.props.route.params),
    customTime: TimeTravel.getCustomTime(),
  };

  private readonly contentOpacity = new Animated.Value(0);
  /** Runs each phase's step once; every refresh is a new load. */
  private readonly loader = new StoryLoader((answeredStoryId) => this.setState({ answeredStoryId }));
  private readonly loadSteps: StoryLoadSteps = {
    fetchStory: () => (this.props.story?.id ? this.props.fetchStoryService(this.props.story) : undefined),
    fetchChapter: (chapter) => this.props.fetchChapterService(chapter, this.props.lang),
    complete: () => this.setState({ loading: false, loadingPhase: StoryLoadingPhase.None }, this.endOfContentCheck),
  };
  private unsubscribe: (() => void) | undefined;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;
  private publicationTimer: ReturnType<typeof setTimeout> | undefined;
  private fadeStarted = false;
  private faded = false;

  static getDerivedStateFromProps(
    props: CoverStoryScreenProps,
    state: CoverStoryScreenState,
  ): Partial<CoverStoryScreenState> | null {
    if (!state.loading) return null;
    const { story, storyDatas, chapter } = props;
    const storyAnswered = Boolean(story?.id) && story?.id === state.answeredStoryId;
    const step = deriveLoadStep({ story, storyDatas, chapter, storyAnswered }, coverLoad(state.customTime));
    return {
      loadingPhase: step.phase,
      chapter: step.chapter,
      displayLoading: displaysLoading(step.phase, state.accessStory),
    };
  }

  componentDidMount(): void {
    this.props.navigation.setParams({ animateHeader: AnimationType.OUT });
    this.unsubscribe = listenToCustomTime((customTime) => {
      this.setState({ customTime }, this.endOfContentCheck);
    });
    // A story without a large cover has no picture to wait for.
    if (!this.props.story?.coverLarge?.url) this.onImageLayout();
    this.runPhase();
  }

  componentDidUpdate(previous: Readonly<CoverStoryScreenProps>, previousState: Readonly<CoverStoryScreenState>): void {
    const refocused = !previous.isFocused && this.props.isFocused;
    const otherStory = previous.story?.id !== this.props.story?.id;
    // Back from the story (which hides the header): show it again once the content is in.
    if (refocused && this.faded) this.props.navigation.setParams({ animateHeader: AnimationType.IN });
    if (!this.state.loading && (refocused || otherStory)) {
      this.loader.restart();
      this.setState({ loading: true, loadingPhase: StoryLoadingPhase.None });
      return;
    }
    if (this.state.loading) this.runPhase();
    const { loading, accessStory } = this.state;
    if (!loading && accessStory && (previousState.loading !== loading || previousState.accessStory !== accessStory)) {
      this.setState({ accessStory: false, displayLoading: false });
      this.enterStory();
    }
  }

  componentWillUnmount(): void {
    this.loader.close();
    this.unsubscribe?.();
    if (this.fadeTimer) clearTimeout(this.fadeTimer);
    if (this.publicationTimer) clearTimeout(this.publicationTimer);
  }

  /** The step of the phase the load has just entered. */
  private runPhase(): void {
    const { loadingPhase, chapter } = this.state;
    this.loader.advance({ phase: loadingPhase, chapter }, this.loadSteps, this.props.story?.id);
  }

  // The published content is read and the story has gained a chapter: wait at its start.
  // Runs when a load completes, on each custom-time event, and when the access box's
  // countdown ends: a chapter that comes out while the cover is open turns the box into
  // its paid continue without the player having to leave.
  private readonly endOfContentCheck = (): void => {
    const { story, storyDatas } = this.props;
    if (!needsEndOfContentMove(story, storyDatas, this.state.customTime)) return;
    this.props.storyStoryStatusAction(story, ReadingStatus.EndChapter);
    this.props.jumpToLink(story, { type: LinkType.NextChapter });
  };

  private readonly onPublicationDue = (): void => {
    if (this.publicationTimer) clearTimeout(this.publicationTimer);
    this.publicationTimer = setTimeout(() => {
      this.publicationTimer = undefined;
      this.endOfContentCheck();
    }, AFTER_PUBLICATION_MS);
  };

  private enterStory(): void {
    const { story, navigation } = this.props;
    navigateByName(navigation, AppSectionCode.Story, { screen: ScreenCode.Story });
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_menu_story, { story_name: story.analyticsName });
  }

  private readonly onAccessStory = (purchaseRef?: string): void => {
    const { story, storyDatas } = this.props;
    if (!storyDatas) {
      this.props.storyStartAction(story, new StorySettingsBuilder({ chapterReadingCounter: 0 }).build());
    } else if (purchaseRef) {
      // The payment settles the end of scene or chapter.
      this.props.storyStoryStatusAction(story, ReadingStatus.None);
    }
    this.setState({ accessStory: true, displayLoading: true });
  };

  private readonly onNavigate = (): void => {
    this.props.pushScreenHistoryAction({ screen: ScreenCode.CoverStory, storyId: this.props.story.id });
  };

  private readonly onImageLayout = (): void => {
    if (this.fadeStarted) return;
    this.fadeStarted = true;
    this.fadeTimer = setTimeout(() => {
      Animated.timing(this.contentOpacity, {
        toValue: 1,
        duration: AnimDurations.COVER_STORY_TRANSITION,
        easing: Easing.out(Easing.quad),
        useNativeDriver: uiTraits.nativeAnimations,
      }).start();
      this.faded = true;
      // Asked now, not from the last render: a back press during the fade has removed the route already.
      if (this.props.navigation.isFocused()) this.props.navigation.setParams({ animateHeader: AnimationType.IN });
    }, AnimDurations.COVER_STORY_TRANSITION);
  };

  private readonly onLoadingBack = (): void => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  render(): React.ReactNode {
    const { story, storyDatas, universes, characterData, consumableStory } = this.props;
    const { loadingPhase, displayLoading, sharedId, customTime } = this.state;
    return (
      <View style={styles.root} testID="cover-story-screen">
        <BackHistoryHandlerContainer />
        {loadingPhase !== StoryLoadingPhase.Story && story?.id ? (
          <CoverStory
            key={story.id}
            story={story}
            storyDatas={storyDatas}
            universes={universes}
            sharedId={sharedId}
            customTime={customTime}
            characterData={characterData}
            consumableStory={consumableStory}
            contentOpacity={this.contentOpacity}
            onImageLayout={this.onImageLayout}
            onNavigate={this.onNavigate}
            onAccessStory={this.onAccessStory}
            onPublicationDue={this.onPublicationDue}
          />
        ) : null}
        <LoadingModal visibility={displayLoading} onBack={this.onLoadingBack} />
      </View>
    );
  }
}
