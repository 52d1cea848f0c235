/*
 * Shows a carousel of character cards once the data for its mode is there. Loading is a loop:
 * `checkPhase` works out what the props still lack and starts that fetch, the new props cause an
 * update, and the update checks again until `complete` sets the colours, background and first
 * card. Regained focus resets the state and starts the loop over. `shouldComponentUpdate` gates
 * all of this, because a refused update also skips the check that follows it.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Analytics } from '@/analytics';
import { BackHistoryHandlerContainer } from '@/components/backHistory/BackHistoryHandlerContainer';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { BaseComponent } from '@/components/pressable/BaseComponent';
import type { Character, CharacterData, Story, Universe } from '@/model';
import type { CatalogueParamList, CharactersParams } from '@/routes/navigationTypes';
import { CharactersMode } from '@/services/content/CharactersMode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { ScreenHistory } from '@/store/navigation/ScreenHistory';
import { AnimDurations } from '@/theme/AnimDurations';
import {
  backgroundColorFromStory,
  backgroundColorFromUniverse,
  Colors,
  mainColorFromStory,
  mainColorFromUniverse,
  secondaryColorFromStory,
  secondaryColorFromUniverse,
} from '@/theme/Colors';
import { CharacterCard } from './CharacterCard';
import { charactersScreenStyles as styles } from './CharactersScreen.styles';
import { CARD_WIDTH } from './cardGeometry';
import {
  CharacterLoadingPhase,
  type CharactersDrawInputs,
  carouselCharacters,
  carouselIntimacyLevels,
  characterCardEvent,
  characterLoadingPhase,
  charactersScreenNeedsRedraw,
  firstCardIndex,
  routeCardIndex,
} from './characters.rules';
import { SnapCarousel } from './SnapCarousel';

export interface CharactersScreenProps {
  navigation: Pick<
    StackNavigationProp<CatalogueParamList, typeof ScreenCode.Characters>,
    'navigate' | 'goBack' | 'setParams'
  >;
  route: RouteProp<CatalogueParamList, typeof ScreenCode.Characters>;
  isFocused: boolean;
  insets: EdgeInsets;
  appHeaderHeight: number;
  /** The carousel's width: the layout window's. */
  sliderWidth: number;
  /**
   * Source of the intimacy levels, which `render` matches to the cards shown.
   */
  characterDatas: readonly CharacterData[];
  lang: string;
  currentStory: Story;
  currentUniverse: Universe;
  onStorySelected: (story: Story) => void;
  onFetchStoryService: (story: Story) => void;
  onFetchCharacterService: (character: Character, lang: string, mode: CharactersMode) => void;
  onFetchUniverse: (universe: Universe) => void;
  onPopScreenHistoryAction: () => void;
  onPushScreenHistoryAction: (entry: ScreenHistory) => void;
}

interface CharactersScreenState {
  mode: CharactersMode;
  /**
   * Set to -1 when focus returns, until `complete` picks a card.
   */
  currentIndex: number;
  loading: boolean;
  /**
   * The phase last acted on; an update that finds the same phase starts no second fetch.
   */
  loadingPhase: CharacterLoadingPhase;
  mainColor: string;
  secondaryColor: string;
  backgroundColor: string;
  /**
   * When undefined, no image layer is drawn and the plain background colour shows.
   */
  backgroundImage: string | undefined;
  /** The focus flag of the last update, to see focus come back. */
  focused: boolean;
}

/**
 * Turns missing params into an empty object, so `mode` and `index` read as undefined instead of
 * throwing.
 */
const paramsOf = (route: RouteProp<CatalogueParamList, typeof ScreenCode.Characters>): CharactersParams =>
  route.params ?? {};

/** A story's cast, a universe's crushes or a story's lead, as a carousel of flipping cards. */
export class CharactersScreen extends BaseComponent<CharactersScreenProps, CharactersScreenState> {
  /**
   * Starts in loading with placeholder white; `complete` replaces the colours before a card is
   * drawn.
   */
  state: CharactersScreenState = {
    mode: paramsOf(this.props.route).mode ?? CharactersMode.Story,
    currentIndex: routeCardIndex(
      paramsOf(this.props.route).mode ?? CharactersMode.Story,
      paramsOf(this.props.route).index,
    ),
    loading: true,
    loadingPhase: CharacterLoadingPhase.None,
    mainColor: Colors.WHITE,
    secondaryColor: Colors.WHITE,
    backgroundColor: Colors.WHITE,
    backgroundImage: undefined,
    focused: this.props.isFocused,
  };

  /**
   * Opacity of the image and its veil together: 0 until the image has loaded, and set back to 0
   * when focus returns.
   */
  private readonly backgroundOpacity = new Animated.Value(0);

  /**
   * Returns just the fields that differ, or null. React keeps this derived state even when
   * `shouldComponentUpdate` answers no, so a loss of focus is remembered without a redraw and its
   * return can be recognised later.
   */
  static getDerivedStateFromProps(
    props: CharactersScreenProps,
    state: CharactersScreenState,
  ): Partial<CharactersScreenState> | null {
    // A route without a mode leaves the current one in place.
    const mode = paramsOf(props.route).mode;
    const changes: Partial<CharactersScreenState> = mode !== undefined && mode !== state.mode ? { mode } : {};
    if (props.isFocused !== state.focused) changes.focused = props.isFocused;
    // Back from the cover: everything is chosen again from the route.
    if (props.isFocused && !state.focused)
      Object.assign(changes, { loading: true, loadingPhase: CharacterLoadingPhase.None, currentIndex: -1 });
    return Object.keys(changes).length > 0 ? changes : null;
  }

  componentDidMount(): void {
    // There is no earlier update to react to on mount, so the first check is started here and
    // skips the same-phase test.
    this.checkPhase(CharacterLoadingPhase.None, true);
  }

  /**
   * Compares what the old and the new props and state would draw. Answering false also prevents
   * `componentDidUpdate`, so whatever must move loading forward has to be part of `drawInputs`.
   */
  shouldComponentUpdate(next: CharactersScreenProps, nextState: CharactersScreenState): boolean {
    return charactersScreenNeedsRedraw(this.drawInputs(this.props, this.state), this.drawInputs(next, nextState));
  }

  componentDidUpdate(previous: CharactersScreenProps, previousState: CharactersScreenState): void {
    if (this.props.isFocused && !previous.isFocused) {
      // Loading has removed the image by now; it is mounted anew afterwards and has to fade in
      // from 0 again.
      this.backgroundOpacity.setValue(0);
      this.checkPhase(CharacterLoadingPhase.None, true);
      // The check above already covers this update; going on would run a second one.
      return;
    }
    this.checkPhase(previousState.loadingPhase, false);
  }

  /**
   * While loading, the phase counts and the carousel is empty; afterwards it is the other way
   * round. The phase is worked out from the props, not read from the state, so that newly arrived
   * data lets the update through that starts the next step.
   */
  private drawInputs(props: CharactersScreenProps, state: CharactersScreenState): CharactersDrawInputs {
    const { currentStory, currentUniverse } = props;
    return {
      isFocused: props.isFocused,
      loading: state.loading,
      loadingPhase: state.loading ? characterLoadingPhase(state.mode, currentStory, currentUniverse) : undefined,
      carousel: state.loading ? [] : carouselCharacters(state.mode, currentStory, currentUniverse),
      storyCharacters: currentStory?.characters,
      universeCharacters: currentUniverse?.characters,
      routeParams: props.route.params,
      storyId: currentStory?.id,
      currentIndex: state.currentIndex,
      backgroundImage: state.backgroundImage,
    };
  }

  /**
   * Takes loading one step further. A lead known by story id alone gives the Story phase on mount
   * and one fetch; once the answer brings the lead, the phase becomes Complete and the cards
   * appear.
   */
  private checkPhase(_previousPhase: CharacterLoadingPhase, justBegun: boolean): void {
    if (!this.state.loading) return;
    const { currentStory, currentUniverse } = this.props;
    const phase = characterLoadingPhase(this.state.mode, currentStory, currentUniverse);
    // The work for this phase is already started, so props that change without moving the phase on
    // stop here.
    if (phase === this.state.loadingPhase && !justBegun) return;
    // Recorded along with the action, so that an update caused by this very call stops at the test
    // above.
    this.setState({ loadingPhase: phase });
    if (phase === CharacterLoadingPhase.Story) this.props.onFetchStoryService(currentStory);
    else if (phase === CharacterLoadingPhase.Universe) this.props.onFetchUniverse(currentUniverse);
    else if (phase === CharacterLoadingPhase.Complete) this.complete();
  }

  /**
   * Ends loading and sets colours, background and index in a single `setState`, so the cards don't
   * appear first with the white placeholders.
   */
  private complete(): void {
    const { currentStory, currentUniverse, route } = this.props;
    const { mode } = this.state;
    // The current story's image comes first in whatever mode; the universe's stands in for Lovers
    // alone.
    const backgroundImage =
      currentStory?.theme?.backgroundImg?.url ??
      (mode === CharactersMode.Lovers ? currentUniverse?.theme?.backgroundImg?.url : undefined);
    // Colours follow another rule than the image: Lovers takes the universe's, and the other modes
    // do so when the story has no theme.
    const fromStory = mode !== CharactersMode.Lovers && !!currentStory?.theme;
    const characters = carouselCharacters(mode, currentStory, currentUniverse);
    // An index of 0 or more is held to the last card: 7 with three characters gives min(7, 2) = 2,
    // and an empty carousel gives 0. A negative one leaves the choice to `firstCardIndex`.
    const routeIndex = routeCardIndex(mode, paramsOf(route).index);
    this.setState({
      loading: false,
      backgroundImage,
      currentIndex:
        routeIndex >= 0
          ? Math.min(routeIndex, Math.max(0, characters.length - 1))
          : firstCardIndex(mode, characters, currentStory),
      mainColor: fromStory ? mainColorFromStory(currentStory) : mainColorFromUniverse(currentUniverse),
      secondaryColor: fromStory ? secondaryColorFromStory(currentStory) : secondaryColorFromUniverse(currentUniverse),
      backgroundColor: fromStory
        ? backgroundColorFromStory(currentStory)
        : backgroundColorFromUniverse(currentUniverse),
    });
  }

  /**
   * Stores the index before looking the character up, so the position is kept even if no card is
   * found there. An event is logged just when there is both a card and a payload for it.
   */
  private readonly onSnap = (index: number) => {
    this.setState({ currentIndex: index });
    const characters = carouselCharacters(this.state.mode, this.props.currentStory, this.props.currentUniverse);
    const character = characters[index];
    if (!character) return;
    const payload = characterCardEvent(this.state.mode, character, this.props.currentStory, this.props.currentUniverse);
    if (payload) Analytics.logEvent('Custom_character_card', payload);
  };

  /**
   * Adjusts history by mode, then opens the cover. Lovers may also change the selected story,
   * while the other modes keep the current one.
   */
  private readonly onStartMainStory = () => {
    const { currentStory, currentUniverse } = this.props;
    const { mode, currentIndex } = this.state;
    if (mode === CharactersMode.Lovers) {
      const card = carouselCharacters(mode, currentStory, currentUniverse)[currentIndex];
      // Finds the first story led by the card in front. `!!card` comes first because `card.id`
      // would throw when the index points at no card.
      const story = (currentUniverse?.stories ?? []).find((s) => !!card && s?.mainCharacter?.id === card.id);
      if (story) {
        // The entry stores the universe and the Lovers mode beside the story's id, as the story
        // alone would not say which carousel was showing.
        this.props.onPushScreenHistoryAction({
          screen: ScreenCode.Characters,
          storyId: story.id,
          universeId: currentUniverse.id,
          characterMode: CharactersMode.Lovers,
        });
        this.props.onStorySelected(story);
      }
    } else if (mode === CharactersMode.Story) {
      // Story mode takes an entry off the history, where the other modes add one.
      this.props.onPopScreenHistoryAction();
    } else {
      this.props.onPushScreenHistoryAction({
        screen: ScreenCode.Characters,
        storyId: currentStory.id,
        characterMode: CharactersMode.MainCharacter,
      });
    }
    this.props.navigation.navigate(ScreenCode.CoverStory);
  };

  /**
   * Reads the language and mode when called, so the cards can hold one unchanging function and
   * still use current values.
   */
  private readonly fetchCharacter = (character: Character) =>
    this.props.onFetchCharacterService(character, this.props.lang, this.state.mode);

  /**
   * Started by the image's load, so the fade doesn't run while there is nothing to show.
   */
  private readonly onBackgroundLoaded = () =>
    Animated.timing(this.backgroundOpacity, {
      toValue: 1,
      duration: AnimDurations.CHARACT_BG_ANIM,
      useNativeDriver: false,
    }).start();

  render(): React.ReactNode {
    const { loading, mode, currentIndex, mainColor, secondaryColor, backgroundColor, backgroundImage } = this.state;
    // Empty while loading, when the lists may still be incomplete.
    const characters = loading ? [] : carouselCharacters(mode, this.props.currentStory, this.props.currentUniverse);
    // Read by card index below, so it has to follow the order of `characters`.
    const levels = carouselIntimacyLevels(characters, this.props.characterDatas);
    // The veil over the image is the background colour with `CC` appended, 80% opaque, which needs
    // a six-digit hex colour. Card keys join id and index, so a character listed twice still gets
    // two distinct keys. The loading modal also asks for focus, so it can't cover another screen
    // that is in front.
    return (
      <View
        style={[styles.root, { backgroundColor: loading ? Colors.BACKGROUND : backgroundColor }]}
        testID="characters-screen"
      >
        <BackHistoryHandlerContainer />
        {!loading && backgroundImage ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.backgroundOpacity }]} pointerEvents="none">
            <Animated.Image
              source={{ uri: backgroundImage }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              onLoad={this.onBackgroundLoaded}
            />
            <View style={[StyleSheet.absoluteFill, { backgroundColor: `${backgroundColor}CC` }]} />
          </Animated.View>
        ) : null}
        {!loading ? (
          <SnapCarousel
            data={characters}
            sliderWidth={this.props.sliderWidth}
            itemWidth={CARD_WIDTH}
            firstItem={Math.max(0, currentIndex)}
            keyOf={(character, index) => `${character.id}-${index}`}
            onSnapToItem={this.onSnap}
            testID="characters-carousel"
            renderItem={(character, index) => (
              <CharacterCard
                character={character}
                id={index}
                currentIndex={currentIndex}
                insets={this.props.insets}
                appHeaderHeight={this.props.appHeaderHeight}
                mainColor={mainColor}
                secondaryColor={secondaryColor}
                backgroundColor={backgroundColor}
                intimacyLevel={levels[index]}
                onFetchCharacterService={this.fetchCharacter}
                onStartMainStory={this.onStartMainStory}
              />
            )}
          />
        ) : null}
        <LoadingModal
          visibility={loading && this.props.isFocused}
          delay={0}
          onBack={() => this.props.navigation.goBack()}
        />
      </View>
    );
  }
}
