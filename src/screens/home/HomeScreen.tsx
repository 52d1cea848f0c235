/*
 * Draws the home page as one parallax scroll, with the highlighted picture in the band behind and
 * its texts, the story shelves and the universes in the content above. HomeHeader chooses the
 * highlighted story and reports its picture through onSetHighlightImage; the picture is kept in
 * this component's state and handed to HomeWelcomeHeader. Stories, universes and user data come in
 * as props, and the three shelf fetches wait until a first universe is there. A press first passes
 * the chosen story or universe to its callback and then navigates. Gaining focus refreshes the
 * popular stories and checks the daily gift again.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { AndroidBackExitGuard } from '@/components/backExit/AndroidBackExitGuard';
import { ParallaxScrollView } from '@/components/parallax/ParallaxScrollView';
import { WaveAnimation } from '@/components/popup/WaveAnimation';
import { StoryList } from '@/components/storyList/StoryList';
import { AppConfig } from '@/config';
import { appStrings } from '@/i18n';
import type { Media, Story, StoryDatas, Universe, UserData, UserWallet } from '@/model';
import type { HomeParamList } from '@/routes/navigationTypes';
import { navigateByName } from '@/routes/routeActions';
import { romanceFilters, spicyFilters } from '@/services/content/homeStoryTags';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { devicePixels, roundPx, windowHeight, windowWidth } from '@/theme/metrics';
import { HomeLiveSection } from '../live';
import { homeScreenStyles as styles } from './HomeScreen.styles';
import { HomeUniverseList } from './HomeUniverseList';
import { HomeHeader } from './header/HomeHeader';
import { HomeWelcomeHeader } from './header/HomeWelcomeHeader';
import {
  homeHeaderHeight,
  isTabletWindow,
  liveSectionGaps,
  scrollToTopRequested,
  shouldOpenDailyGift,
} from './home.rules';

/**
 * The navigator supplies navigation and route, the screen frame supplies insets, and
 * HomeScreenContainer adds isFocused and the values and callbacks backed by the store.
 */
export interface HomeScreenProps {
  navigation: StackNavigationProp<HomeParamList, typeof ScreenCode.Home>;
  route: RouteProp<HomeParamList, typeof ScreenCode.Home>;
  insets: EdgeInsets;
  isFocused: boolean;
  lang: string;
  /**
   * dailyGiftRedirect reads this together with userWallet, and onExit sets it back to false.
   */
  dailyGiftVisited: boolean;
  popularStories: readonly Story[];
  romanceStories: readonly Story[];
  spicyStories: readonly Story[];
  universes: readonly Universe[];
  userData: UserData;
  userStoriesData: readonly StoryDatas[];
  userWallet: UserWallet | null;
  onUniverseSelected: (universe: Universe) => void;
  onStorySelected: (story: Story) => void;
  onFetchPopularStories: () => void;
  onFetchRomanceStories: () => void;
  onFetchSpicyStories: () => void;
  onToggleFavStory: (storyId: string) => void;
  setDailyGiftVisited: (visited: boolean) => void;
  /**
   * This and fetchDefaultHeaderStory resolve to the stories themselves, because HomeHeader uses
   * the result directly. The onFetch callbacks above return nothing to the screen; their shelves
   * are filled through the story props.
   */
  fetchStoriesService: (ids: readonly string[]) => Promise<Story[]>;
  fetchDefaultHeaderStory: () => Promise<Story[]>;
}

/**
 * isUniversesLoading goes from true to false once and is not set back, which keeps the first shelf
 * fetches from repeating. highlighMedia is undefined while HomeHeader has no picture to show.
 */
interface HomeScreenState {
  isUniversesLoading: boolean;
  highlighMedia: Media | undefined;
}

/**
 * The unscaled overlap between the band and the content; render puts it through roundPx before
 * giving it to the scroll view.
 */
const WAVE_HEIGHT = 50;

/** Where a signed-in player lands: the highlighted story, shelves of stories and the universes. */
export class HomeScreen extends React.Component<HomeScreenProps, HomeScreenState> {
  /**
   * Computed once per instance, when the props are already set, so a later change of insets.top
   * does not move it. The scroll view's band and HomeHeader's box both take this value, which
   * keeps the texts aligned with the picture.
   */
  private readonly HEADER_HEIGHT = homeHeaderHeight(
    isTabletWindow(windowWidth, windowHeight),
    this.props.insets.top,
    roundPx,
  );
  private readonly scroll = React.createRef<ParallaxScrollView>();

  state: HomeScreenState = { isUniversesLoading: true, highlighMedia: undefined };

  /**
   * componentDidUpdate reacts to focus being gained, so a screen that mounts already focused needs
   * its own gift check here. Clearing scrollToTop starts the param at false, so that a later
   * request shows up as a change.
   */
  componentDidMount(): void {
    if (this.props.isFocused) this.dailyGiftRedirect();
    this.props.navigation.setParams({ scrollToTop: false });
  }

  componentDidUpdate(previous: Readonly<HomeScreenProps>): void {
    const { universes, isFocused } = this.props;
    // An empty list still counts as loading: with [] nothing happens, and the first update that
    // sees one universe starts the three fetches. The flag is lowered in the same step, so later
    // updates skip this block even when the universes change again.
    if (this.state.isUniversesLoading && Array.isArray(universes) && universes[0]) {
      this.setState({ isUniversesLoading: false });
      this.props.onFetchPopularStories();
      this.props.onFetchRomanceStories();
      this.props.onFetchSpicyStories();
    }
    // Compares with the previous props, so the block runs once per return to the screen and not on
    // each update while it stays focused. The popular shelf alone is fetched again; romance and
    // spicy keep what their props hold.
    const refocused = !previous.isFocused && isFocused;
    if (refocused) {
      this.props.onFetchPopularStories();
      this.dailyGiftRedirect();
    }
    // The param is put back to false after scrolling. Without that it would stay true, and the
    // next request would bring no change from the previous params.
    if (scrollToTopRequested(previous.route.params, this.props.route.params)) {
      this.scroll.current?.scrollToTop();
      this.props.navigation.setParams({ scrollToTop: false });
    }
  }

  /**
   * Runs on a focused mount and on regaining focus. The gift screen is nested in the store
   * section, hence the section code with the screen passed as a param.
   */
  private dailyGiftRedirect(): void {
    if (shouldOpenDailyGift(this.props.userWallet, this.props.dailyGiftVisited)) {
      navigateByName(this.props.navigation, AppSectionCode.Store, { screen: ScreenCode.DailyGift });
    }
  }

  /**
   * An arrow property keeps the same identity between renders. HomeHeader calls it with undefined
   * when a load starts, which takes the old picture away, and with the new media once the story
   * has arrived.
   */
  private readonly onSetHighlightImage = (highlighMedia: Media | undefined) => this.setState({ highlighMedia });

  /**
   * The route carries the shared id and not the story, so the story goes out through
   * onStorySelected before the navigation. A tile that passes no sharedId still gives the route a
   * string id.
   */
  private readonly onStorySelected = (story: Story, sharedId?: string): void => {
    this.props.onStorySelected(story);
    navigateByName(this.props.navigation, ScreenCode.CoverStory, { id: sharedId ?? '' });
  };

  // The highlighted story opens its cover without a travelling picture.
  private readonly onAccessStory = (story: Story): void => {
    this.props.onStorySelected(story);
    navigateByName(this.props.navigation, ScreenCode.CoverStory);
  };

  /**
   * Unlike a story's cover, this route also names its subject by id, next to the universe passed
   * to the callback.
   */
  private readonly onUniverseSelected = (universe: Universe): void => {
    this.props.onUniverseSelected(universe);
    navigateByName(this.props.navigation, ScreenCode.Universe, { id: universe.id });
  };

  /**
   * Once the flag is cleared, the next dailyGiftRedirect weighs the gift as not yet visited.
   */
  private readonly onExit = () => this.props.setDailyGiftVisited(false);

  /**
   * Builds the three story shelves with the same favourites, reading records and handlers, so a
   * change here reaches popular, spicy and romance alike. The popular shelf passes no filters.
   */
  private renderList(title: string, stories: readonly Story[], filters?: readonly string[], testID?: string) {
    const { userData, userStoriesData, onToggleFavStory } = this.props;
    return (
      <StoryList
        title={title}
        stories={stories}
        filters={filters}
        favoriteStories={userData.favStories}
        userStoriesData={userStoriesData}
        onStorySelected={this.onStorySelected}
        onToggleFavStory={onToggleFavStory}
        testID={testID}
      />
    );
  }

  // The live section sits between the popular stories and the universes when live events
  // are on, with its own gaps; without it the universes follow after the usual one.
  private renderLiveSection(): React.ReactNode {
    // The undefined second gap is what leaves HomeLiveSection out; the first gap is drawn either
    // way.
    const [before, after] = liveSectionGaps(AppConfig.DISPLAY_LIVE);
    return (
      <>
        <View style={{ height: before }} testID="home-live-gap-before" />
        {after === undefined ? null : (
          <>
            <HomeLiveSection />
            <View style={{ height: after }} testID="home-live-gap-after" />
          </>
        )}
      </>
    );
  }

  /**
   * The picture is the scroll view's header, while HomeHeader is among its children and lies over
   * the band by absolute position. The last spacer adds the footer's height to the bottom inset,
   * so the romance shelf can scroll clear of both.
   */
  render(): React.ReactNode {
    const { popularStories, spicyStories, romanceStories, universes, isFocused, userStoriesData, insets } = this.props;
    const texts = appStrings;
    const height = this.HEADER_HEIGHT;
    return (
      <View style={styles.page} testID="home-screen">
        <ParallaxScrollView
          ref={this.scroll}
          headerHeight={height}
          header={<HomeWelcomeHeader highlighMedia={this.state.highlighMedia} />}
          headerStyle={styles.welcomeTint}
          headerOverlap={roundPx(WAVE_HEIGHT)}
          style={styles.scroll}
          testID="home-scroll"
        >
          <HomeHeader
            height={height}
            isFocused={isFocused}
            userStoriesData={userStoriesData}
            onSetHighlightImage={this.onSetHighlightImage}
            onAccessStory={this.onAccessStory}
            fetchStoriesService={this.props.fetchStoriesService}
            fetchDefaultHeaderStory={this.props.fetchDefaultHeaderStory}
          />
          <WaveAnimation />
          <View style={styles.white}>
            <View style={styles.gap20} />
            {this.renderList(texts.home.mostPopular, popularStories, undefined, 'home-popular')}
            {this.renderLiveSection()}
            <HomeUniverseList
              title={texts.myLibrary.otherUniverses}
              universes={universes}
              isFocused={isFocused}
              onUniverseSelected={this.onUniverseSelected}
            />
            <View style={styles.gap30} />
            {this.renderList(texts.home.spicy, spicyStories, spicyFilters, 'home-spicy')}
            <View style={styles.gap30} />
            {this.renderList(texts.home.romance, romanceStories, romanceFilters, 'home-romance')}
            <View style={styles.gap50} />
            <View style={{ height: devicePixels(AppConfig.FOOTER_HEIGHT) + insets.bottom }} />
          </View>
        </ParallaxScrollView>
        <AndroidBackExitGuard onExit={this.onExit} />
      </View>
    );
  }
}
