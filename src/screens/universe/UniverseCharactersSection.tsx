/*
 * Draws a horizontal row of a universe's love interests, three slots to the window width, with the
 * card in the middle slot at full size. The scroll offset drives each card's scale through an
 * animated value, while currentIndex in state decides which card animates. A tap on the centred
 * card reports its character at once; a tap on a side card is held in pending while the row
 * scrolls, and a timer reports it afterwards. Swipes change currentIndex through the scroll-end
 * events or the settle helper and leave pending alone.
 */
import React from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ScrollSettle } from '@/components/layout/scrollSettle';
import { snapIndex } from '@/components/layout/scrollSnap.rules';
import type { Character, Universe } from '@/model';
import { windowWidth } from '@/theme/metrics';
import { loveInterests } from '../characters';
import { UniverseCharacterCard } from './UniverseCharacterCard';
import {
  cardScale,
  charactersBandInputs,
  charactersBandNeedsRedraw,
  snapCompleted,
  tapCard,
} from './universeCharacters.rules';

interface UniverseCharactersSectionProps {
  title: string;
  universe: Universe;
  rootStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  height: number;
  onCharacterSelectioned?: (character: Character) => void;
}

interface SectionState {
  characters: Character[];
  currentIndex: number;
  universeId: string | undefined;
}

const MAX_ITEM_ON_SCREEN = 3;
/**
 * The fallback covers a window width of 0, which would give slots with no width; a window 390 wide
 * gives 130.
 */
const ITEM_WIDTH = windowWidth / MAX_ITEM_ON_SCREEN || 100;
// A programmatic snap reports no end of its own on every platform: it ends after this.
const SNAP_DURATION = 350;

/** "Your Crushes": the universe's love interests, the centred one larger. */
export class UniverseCharactersSection extends React.Component<UniverseCharactersSectionProps, SectionState> {
  state: SectionState = {
    characters: loveInterests(this.props.universe),
    currentIndex: 0,
    universeId: this.props.universe?.id,
  };
  private readonly scrollX = new Animated.Value(0);
  private readonly carousel = React.createRef<ScrollView>();
  /**
   * The side card tapped but not yet reported. When it is undefined, a snap timer that fires
   * reports nothing.
   */
  private pending: Character | undefined;
  private snapTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Runs before each render, so the characters follow the latest record even under the same id. A
   * new id puts the centre back to 0, since the old index may not exist in the new list.
   */
  static getDerivedStateFromProps(props: UniverseCharactersSectionProps, state: SectionState): Partial<SectionState> {
    const characters = loveInterests(props.universe);
    if (props.universe?.id !== state.universeId) return { characters, currentIndex: 0, universeId: props.universe?.id };
    return { characters };
  }

  /**
   * A change of theme, title, height or callback alone does not redraw. The newest callback is
   * still the one used, because deliver reads it from this.props when called.
   */
  shouldComponentUpdate(next: UniverseCharactersSectionProps, nextState: SectionState): boolean {
    return charactersBandNeedsRedraw(
      charactersBandInputs(this.props.universe, this.state.currentIndex),
      charactersBandInputs(next.universe, nextState.currentIndex),
    );
  }

  componentWillUnmount(): void {
    if (this.snapTimer) clearTimeout(this.snapTimer);
    this.swipeEnd.cancel();
  }

  private deliver(character: Character | undefined): void {
    if (character && this.props.onCharacterSelectioned) this.props.onCharacterSelectioned(character);
  }

  /**
   * The outer call fixes the index at render time, the inner one runs on the press. With card 0
   * centred, a tap on card 2 stores its character, then on the next tick sets currentIndex to 2
   * and scrolls to 2 * ITEM_WIDTH.
   */
  private readonly onCardPress = (index: number) => (character: Character) => {
    const choice = tapCard(character, index, this.state.currentIndex);
    this.pending = choice.pending;
    this.deliver(choice.deliver);
    if (!choice.pending) return;
    setTimeout(() => {
      this.setState({ currentIndex: index });
      this.carousel.current?.scrollTo({ x: index * ITEM_WIDTH, animated: true });
      // Another side tap restarts the wait, so only the last card tapped is reported.
      if (this.snapTimer) clearTimeout(this.snapTimer);
      this.snapTimer = setTimeout(this.onSnapEnd, SNAP_DURATION);
    }, 0);
  };

  private readonly onSnapEnd = (): void => {
    const choice = snapCompleted(this.pending);
    this.pending = undefined;
    this.deliver(choice.deliver);
  };

  // A swipe moves the glow and the name, and delivers nothing.
  private readonly onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.swipeEnded(event.nativeEvent.contentOffset.x);
  };

  private readonly swipeEnded = (offset: number): void => {
    const currentIndex = snapIndex(offset, ITEM_WIDTH, this.state.characters.length);
    // Both scroll-end events can fire for one swipe; the comparison spares a second update for the
    // same card.
    if (currentIndex !== this.state.currentIndex) this.setState({ currentIndex });
  };

  // Browsers neither snap the row nor report the swipe's end: once it is still, it is
  // brought onto the nearest card, whose glow and name then show.
  private readonly swipeEnd = new ScrollSettle((offset) => {
    const index = snapIndex(offset, ITEM_WIDTH, this.state.characters.length);
    // A difference of up to 1 counts as aligned. With slots of 130 and index 1, a row at rest at
    // 150 is scrolled to 130, while one at 130.5 is left where it is.
    if (Math.abs(index * ITEM_WIDTH - offset) > 1)
      this.carousel.current?.scrollTo({ x: index * ITEM_WIDTH, animated: true });
    this.swipeEnded(offset);
  });

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.swipeEnd.onScroll(event.nativeEvent.contentOffset.x);
  };

  render(): React.ReactNode {
    const { universe, title, rootStyle, titleStyle, containerStyle, height } = this.props;
    if (!Array.isArray(universe?.characters) || universe.characters.length === 0) {
      return <View style={rootStyle} testID="universe-characters-empty" />;
    }
    const { characters, currentIndex } = this.state;
    const cardHeight = height * 0.75;
    return (
      <View style={rootStyle} testID="universe-characters">
        <Text style={[{ height: height * 0.25 }, titleStyle]} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        <Animated.ScrollView
          ref={this.carousel}
          testID="universe-characters-carousel"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM_WIDTH}
          decelerationRate="fast"
          style={containerStyle}
          contentContainerStyle={{ paddingHorizontal: ITEM_WIDTH }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], {
            useNativeDriver: false,
            listener: this.onScroll,
          })}
          onMomentumScrollEnd={this.onScrollEnd}
          onScrollEndDrag={this.onScrollEnd}
        >
          {characters.map((character, index) => {
            // The padding of one slot puts card 0 in the middle slot at offset 0, so each card is
            // centred at its index times ITEM_WIDTH.
            const center = index * ITEM_WIDTH;
            const positions = [-2, -1, 0, 1, 2];
            // Five points suffice because cardScale is linear between whole slots. For card 1 with
            // slots of 130, offsets -130, 0, 130, 260 and 390 give 0.1, 0.8, 1, 0.8 and 0.1.
            // Clamping holds 0.1 further out, where the line would go below zero.
            const scale = this.scrollX.interpolate({
              inputRange: positions.map((p) => center + p * ITEM_WIDTH),
              outputRange: positions.map((p) => cardScale(p)),
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={character.id}
                style={{ width: ITEM_WIDTH, height: cardHeight, alignItems: 'center', transform: [{ scale }] }}
              >
                <UniverseCharacterCard
                  universeTheme={universe.theme}
                  characterData={character}
                  animate={index === currentIndex}
                  height={cardHeight}
                  onPress={this.onCardPress(index)}
                />
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
      </View>
    );
  }
}
