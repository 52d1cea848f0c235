/*
 * Shows one universe as a scrolling page and loads its full record in place. The displayed
 * universe lives in state, apart from the store's current one, so another can be picked without
 * leaving the screen. Loading passes through DataFetching, where a request is sent unless the
 * store already holds the full record, then Complete, where the store's record replaces the
 * displayed one and the header fades in. A cover hides the page while it loads or is unfocused.
 * Leaving for a story, a character or another universe first records the present one in the screen
 * history.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Analytics } from '@/analytics';
import { AnalyticsAppProgressionEvent } from '@/analytics/analyticsEvents';
import { BackHistoryHandlerContainer } from '@/components/backHistory/BackHistoryHandlerContainer';
import { fittedTitleSize } from '@/components/layout/fittedTitleSize';
import { ParallaxScrollView } from '@/components/parallax/ParallaxScrollView';
import { WaveAnimation } from '@/components/popup/WaveAnimation';
import { StoryList } from '@/components/storyList/StoryList';
import { capitalizeFirstLetter, ImageRatios } from '@/components/storyList/storyTile.rules';
import { AppConfig } from '@/config';
import { log } from '@/config/log';
import { appStrings, fillPlaceholders, Placeholders } from '@/i18n';
import type { Character, Story, StoryDatas, Universe, UserData } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import type { CatalogueParamList } from '@/routes/navigationTypes';
import { navigateByName } from '@/routes/routeActions';
import { CharactersMode } from '@/services/content/CharactersMode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { ScreenHistory } from '@/store/navigation/ScreenHistory';
import { AnimDurations } from '@/theme/AnimDurations';
import { backgroundColorFromUniverse, secondaryColorFromTheme } from '@/theme/Colors';
import { devicePixels, roundPx, scaledFont, widthFraction } from '@/theme/metrics';
import { UniverseCharactersSection } from './UniverseCharactersSection';
import { UniverseList } from './UniverseList';
import { universeScreenStyles as styles } from './UniverseScreen.styles';
import { isUniverseLoaded, storyOfCharacter } from './universeScreen.rules';

/**
 * The phase matters only while loading is true, and rests at Complete once the page is shown. None
 * serves just as the previous phase on mount.
 */
const UniverseLoadingPhase = {
  None: 'None',
  DataFetching: 'DataFetching',
  Complete: 'Complete',
} as const;
type UniverseLoadingPhase = (typeof UniverseLoadingPhase)[keyof typeof UniverseLoadingPhase];

export interface UniverseScreenProps {
  navigation: StackNavigationProp<CatalogueParamList, typeof ScreenCode.Universe>;
  route: RouteProp<CatalogueParamList, typeof ScreenCode.Universe>;
  appHeaderHeight: number;
  isFocused: boolean;
  insets: EdgeInsets;
  currentUniverse: Universe;
  lang: string;
  universes: readonly Universe[];
  userData: UserData;
  userStoriesData: readonly StoryDatas[];
  onStorySelected: (story: Story) => void;
  onUniverseSelected: (universe: Universe) => void;
  onFetchUniverse: (universe: Universe) => void;
  onToggleFavStory: (storyId: string) => void;
  onPushScreenHistoryAction: (entry: ScreenHistory) => void;
}

interface UniverseScreenState {
  /**
   * The list record, where there is one, until loading completes; then the store's record.
   */
  displayedUniverse: Universe;
  bgColor: string;
  titleFontSize: number;
  loadingPhase: UniverseLoadingPhase;
  loading: boolean;
}

const HEIGHT_HEADER = roundPx(700);
/**
 * For a header of 700 the band is 175 and the margin 70; their sum, 245, is the overlap given to
 * the scroll view.
 */
const HEIGHT_CHARACTERS = 0.25 * HEIGHT_HEADER;
const MARGIN_CHARACTERS_WAVE = 0.1 * HEIGHT_HEADER;

/**
 * Accepts a missing universe, title or theme. A font coefficient that is missing or 0 counts as 1;
 * where scaledFont(1) is 1, a coefficient of 1.2 asks for a size of 48.
 */
function displayStateOf(
  universe: Universe,
): Pick<UniverseScreenState, 'displayedUniverse' | 'bgColor' | 'titleFontSize'> {
  return {
    displayedUniverse: universe,
    bgColor: backgroundColorFromUniverse(universe),
    // One line across the header, 90 % of the window wide.
    titleFontSize: fittedTitleSize(
      universe?.title ?? '',
      universe?.theme?.fontName,
      40 * scaledFont(1) * (universe?.theme?.fontCoefSize || 1),
      widthFraction(0.9),
    ),
  };
}

/** A universe's page: its header, love interests, stories and the other universes. */
export class UniverseScreen extends React.Component<UniverseScreenProps, UniverseScreenState> {
  /**
   * At 0 the header is invisible and 10 above its place, at 1 it is fully shown. It stays at 0
   * until the first fadeIn.
   */
  private readonly headerIn = new Animated.Value(0);
  private readonly scroll = React.createRef<ParallaxScrollView>();
  /** The store's universe when the request left: a reply is any other record of that title. */
  private requestedFrom: Universe | undefined;

  /**
   * Starts in the loading state so that the first frame is already covered; the request waits for
   * componentDidMount.
   */
  constructor(props: UniverseScreenProps) {
    super(props);
    this.state = {
      ...displayStateOf(this.fromList(props.currentUniverse)),
      loadingPhase: UniverseLoadingPhase.DataFetching,
      loading: true,
    };
  }

  /**
   * Prefers the listed record with the same id and falls back to the one given, for instance when
   * the list is empty.
   */
  private fromList(universe: Universe): Universe {
    return this.props.universes.find((listed) => listed?.id === universe?.id) ?? universe;
  }

  /**
   * React does not call componentDidUpdate after the first render, so the first step has to be
   * started here.
   */
  componentDidMount(): void {
    this.loadingStep(UniverseLoadingPhase.None, false);
  }

  /**
   * Does two jobs: it notices the awaited record when the props change, and it runs the next step
   * when the phase or the loading flag has changed. Without that second condition, each unrelated
   * update during a fetch would send the request again.
   */
  componentDidUpdate(_previous: Readonly<UniverseScreenProps>, previousState: Readonly<UniverseScreenState>): void {
    const { loading, loadingPhase, displayedUniverse } = this.state;
    if (
      loading &&
      loadingPhase === UniverseLoadingPhase.DataFetching &&
      isUniverseLoaded(this.props.currentUniverse, displayedUniverse, this.requestedFrom)
    ) {
      // Only the phase moves here. The update this causes comes back through this method, which
      // then runs the Complete step.
      this.setState({ loadingPhase: UniverseLoadingPhase.Complete });
      return;
    }
    if (loadingPhase !== previousState.loadingPhase || loading !== previousState.loading) {
      this.loadingStep(previousState.loadingPhase, previousState.loading);
    }
  }

  private loadingStep(_previousPhase: UniverseLoadingPhase, _previousLoading: boolean): void {
    const { loading, loadingPhase, displayedUniverse } = this.state;
    if (!loading) return;
    if (loadingPhase === UniverseLoadingPhase.DataFetching) {
      // With undefined as the last argument nothing can count as a reply yet: only a current
      // record with the same title and at least one character skips the request.
      if (isUniverseLoaded(this.props.currentUniverse, displayedUniverse, undefined)) {
        this.setState({ loadingPhase: UniverseLoadingPhase.Complete });
        return;
      }
      // Opened with no universe chosen (a bare address): there is nothing to ask for.
      if (!displayedUniverse?.id) return;
      // Noted before the request leaves, so that a reply without characters can still be told
      // apart by being a different object.
      this.requestedFrom = this.props.currentUniverse;
      this.props.onFetchUniverse(displayedUniverse);
      return;
    }
    if (loadingPhase === UniverseLoadingPhase.Complete) {
      // The titles are equal by now, so the title size fitted earlier still holds. As the setState
      // callback, fadeIn runs once the full record has been rendered under the cover.
      this.setState({ displayedUniverse: this.props.currentUniverse }, this.fadeIn);
    }
  }

  private readonly fadeIn = (): void => {
    this.scroll.current?.scrollToTop();
    // Reset while the cover is still up. An earlier universe leaves the value at 1, and lifting
    // the cover would then show the header in full before its fade.
    this.headerIn.setValue(0);
    Animated.timing(this.headerIn, {
      toValue: 1,
      duration: AnimDurations.UNIVERSE_ANIM_IN,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    }).start();
    this.setState({ loading: false });
  };

  /** Shows another universe in place. */
  private display(universe: Universe): void {
    // A record kept from an earlier request would let any other record of the same title pass as
    // the new reply, even one without characters.
    this.requestedFrom = undefined;
    this.setState({
      ...displayStateOf(this.fromList(universe)),
      loading: true,
      loadingPhase: UniverseLoadingPhase.DataFetching,
    });
  }

  /**
   * Takes the id from state, because the store's current universe can be a different one while a
   * load is under way.
   */
  private pushHere(): void {
    this.props.onPushScreenHistoryAction({ screen: ScreenCode.Universe, universeId: this.state.displayedUniverse.id });
  }

  /**
   * This page enters the history before the move, and the story is dispatched before CoverStory
   * opens.
   */
  private readonly onStorySelected = (story: Story, sharedId: string): void => {
    this.pushHere();
    this.props.onStorySelected(story);
    navigateByName(this.props.navigation, ScreenCode.CoverStory, { id: sharedId });
  };

  /**
   * The order matters: pushHere reads the displayed universe, which display replaces.
   */
  private readonly onUniverseSelected = (universe: Universe): void => {
    this.pushHere();
    this.display(universe);
  };

  /**
   * Going back records nothing, otherwise each step back would add a new entry to return to. An id
   * that is not in the list is ignored.
   */
  private readonly onBackUniverse = (universeId: string): void => {
    const universe = this.props.universes.find((listed) => listed?.id === universeId);
    if (universe) this.display(universe);
  };

  private readonly onCharacterSelected = (character: Character): void => {
    const { displayedUniverse } = this.state;
    this.pushHere();
    // Looked up in the displayed record, not the store's. If several stories have this lead, the
    // first in the universe's order is taken.
    const story = storyOfCharacter(displayedUniverse, character.id);
    if (!story) {
      log.warn(
        "Universe - Character Selected :  this characters is not the main character of a story. We can't redirect to Characters screen from it's card",
      );
      return;
    }
    // If the store still holds one universe while the page shows another, the one shown is made
    // current first, so that the story dispatched next goes with it.
    if (this.props.currentUniverse?.id !== displayedUniverse.id) this.props.onUniverseSelected(displayedUniverse);
    this.props.onStorySelected(story);
    navigateByName(this.props.navigation, ScreenCode.Characters, { mode: CharactersMode.Lovers });
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_menu_character, {
      character_name: character.name,
      origin: this.props.route.name,
    });
  };

  private renderHeader(): React.ReactNode {
    const { displayedUniverse: universe, titleFontSize } = this.state;
    const theme = universe.theme;
    // A fraction that lifts the title block and tightens the line under it. At 0.2 with a title
    // size of 40, the block rises by 1.2 times MARGIN_CHARACTERS_WAVE and the second line moves up
    // by 8.
    const margin = theme?.marginYours || 0;
    // The gradient appends two hex digits of alpha, so this has to be a six-digit hex colour:
    // #112233 becomes #112233FF, opaque, and #11223399, 60 % opaque.
    const background = theme?.backgroundColor ?? this.state.bgColor;
    const opacity = this.headerIn;
    // When the value is 0.5, the header is half opaque and 5 above its final place.
    const translateY = this.headerIn.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
    return (
      <Animated.View style={[styles.headerContent, { opacity, transform: [{ translateY }] }]}>
        {theme?.backgroundImg?.url ? (
          <Image source={{ uri: theme.backgroundImg.url }} style={styles.fill} resizeMode="cover" />
        ) : null}
        <LinearGradient colors={[`${background}FF`, `${background}99`]} style={styles.fill} />
        <View style={[styles.headerTop, { paddingTop: this.props.appHeaderHeight }]}>
          {universe.thumbLargeForeground?.url ? (
            <Image
              source={{ uri: universe.thumbLargeForeground.url }}
              style={[styles.foreground, { aspectRatio: ImageRatios.THUMB_LARGE_FOREGROUND }]}
              resizeMode="contain"
            />
          ) : null}
          <View style={{ marginTop: -MARGIN_CHARACTERS_WAVE * (1 + margin), alignItems: 'center' }}>
            <Text
              numberOfLines={1}
              style={{ fontFamily: theme?.fontName, fontSize: titleFontSize, color: secondaryColorFromTheme(theme) }}
              testID="universe-title"
            >
              {universe.title}
            </Text>
            <Text numberOfLines={1} style={[styles.yours, { marginTop: -margin * titleFontSize }]}>
              {appStrings.universe.yours}
            </Text>
          </View>
        </View>
        <View style={styles.headerMiddle}>
          <Text style={styles.description} adjustsFontSizeToFit>
            {universe.description}
          </Text>
        </View>
        <View style={styles.headerBottom} />
      </Animated.View>
    );
  }

  /**
   * The page stays mounted beneath the cover, which comes later in the tree and is therefore drawn
   * over it. That is why fadeIn can already scroll the page to the top while loading is still
   * true.
   */
  render(): React.ReactNode {
    const { universes, userData, userStoriesData, isFocused, insets, onToggleFavStory } = this.props;
    const { displayedUniverse: universe, loading, bgColor } = this.state;
    const storiesTitle = fillPlaceholders(appStrings.universe.stories, {
      [Placeholders.universeStories]: capitalizeFirstLetter(universe.title),
    });
    return (
      <View style={styles.root} testID="universe-screen">
        <View
          style={[styles.fill, { backgroundColor: universe.theme?.backgroundColor ?? bgColor }]}
          nativeID={universe.id}
        />
        <ParallaxScrollView
          ref={this.scroll}
          headerHeight={HEIGHT_HEADER}
          header={this.renderHeader()}
          headerOverlap={HEIGHT_CHARACTERS + MARGIN_CHARACTERS_WAVE}
          testID="universe-scroll"
          // A universe whose stories are still placeholders has nothing to tab to:
          // the page itself takes the keyboard so that it can be scrolled.
          focusable
        >
          <UniverseCharactersSection
            title={appStrings.universe.crushes}
            universe={universe}
            height={HEIGHT_CHARACTERS}
            rootStyle={{ height: HEIGHT_CHARACTERS }}
            titleStyle={styles.crushesTitle}
            onCharacterSelectioned={this.onCharacterSelected}
          />
          <View style={[styles.storiesBlock, { marginTop: MARGIN_CHARACTERS_WAVE }]}>
            <WaveAnimation style={styles.wave} />
            <StoryList
              title={storiesTitle}
              stories={universe.stories}
              favoriteStories={userData.favStories}
              userStoriesData={userStoriesData}
              disableTransition={loading}
              style={styles.raised}
              onStorySelected={this.onStorySelected}
              onToggleFavStory={onToggleFavStory}
              testID="universe-stories"
            />
            <View style={styles.gap30} />
            <UniverseList
              title={appStrings.universe.otherUniverses}
              universes={universes}
              selectedUniverseId={universe.id}
              isFocused={isFocused}
              onUniverseSelected={this.onUniverseSelected}
            />
            <View style={{ height: devicePixels(AppConfig.FOOTER_HEIGHT) + insets.bottom }} />
          </View>
        </ParallaxScrollView>
        {loading || !isFocused ? (
          <View style={[styles.fill, { backgroundColor: bgColor }]} testID="universe-cover" />
        ) : null}
        <BackHistoryHandlerContainer onBackUniverse={this.onBackUniverse} />
      </View>
    );
  }
}
