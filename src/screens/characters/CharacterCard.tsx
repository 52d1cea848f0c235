/*
 * Draws one character slide and turns it between two faces, of which only one is mounted at a
 * time. A single animated value drives both the rotation and the opacity, and the faces are
 * swapped halfway, when the card is edge-on and fully transparent. The front asks for a turn
 * directly, whereas the back first plays its own closing and then calls the same handler. When the
 * carousel leaves a turned card, the card asks its back to close, which leads to that handler too.
 */
import React from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { LoadingShadow } from '@/components/avatar/LoadingShadow';
import { FadeView } from '@/components/fade/FadeView';
import { AppIcon, type AppIconName } from '@/components/icons/AppIcon';
import { IntimacyLevelTag } from '@/components/intimacy/IntimacyLevelTag';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { TooltipContainer } from '@/components/tooltip/TooltipContainer';
import { appStrings } from '@/i18n';
import { type Character, CharacterStatus, TooltipType } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { AnimDurations } from '@/theme/AnimDurations';
import { characterCardStyles as styles } from './CharacterCard.styles';
import { CharacterCardBack } from './CharacterCardBack';
import {
  CharacterCardFlipButton,
  CharacterCardName,
  StoryIconButton,
  StoryIconButtonLayout,
  StoryIconButtonMode,
} from './CharacterCardParts';

/**
 * The two theme colours must be six-digit hex strings, because the faces append two alpha digits
 * to the secondary one: '#445566' becomes '#4455664D'.
 */
interface CharacterCardProps {
  character: Character;
  /**
   * This slide's position in the carousel, compared with `currentIndex` to tell when the carousel
   * leaves it.
   */
  id: number;
  currentIndex: number;
  insets: EdgeInsets;
  appHeaderHeight: number;
  mainColor: string;
  secondaryColor: string;
  backgroundColor: string;
  /**
   * When undefined, the front leaves out the level tag, while level 0 still shows it.
   */
  intimacyLevel?: number;
  onFetchCharacterService: (character: Character) => void;
  onStartMainStory: () => void;
}

/**
 * `fliped` says which face is mounted, not which way a turn is going: it changes in the middle of
 * a turn. `isFlipping` makes `onFlip` drop presses, and `forceFlip` is the request handed down to
 * the back.
 */
interface CharacterCardState {
  fliped: boolean;
  isFlipping: boolean;
  forceFlip: boolean;
}

/**
 * Serves both as the length of each half's animation and as the delay before the second half
 * starts, so the halves follow each other without a gap.
 */
const HALF_TURN = AnimDurations.CHARACTERS_CARD_FLIP_DURATION / 2;
// Under the level tag: 65 % of the window's width from the left of a bubble three quarters as wide.
const TRIANGLE_UNDER_LEVEL = { left: `${(100 * 0.65) / 0.75}%` } as const;

/** One slide of the characters carousel: a card that turns between its front and its back. */
export class CharacterCard extends React.Component<CharacterCardProps, CharacterCardState> {
  state: CharacterCardState = { fliped: false, isFlipping: false, forceFlip: false };
  /**
   * Runs from 0 (at rest) through 1 (edge-on) to 2 (half a revolution).
   */
  private readonly flipAnimatedValue = new Animated.Value(0);
  /**
   * The pending second half, kept so that unmounting in the middle of a turn can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.props.onFetchCharacterService(this.props.character);
  }

  /**
   * The index must have changed in this very update, so the `setState` below cannot set off
   * another round through this method.
   */
  componentDidUpdate(previous: CharacterCardProps): void {
    // The carousel moved on from this turned card: ask its back to close.
    if (
      previous.currentIndex !== this.props.currentIndex &&
      previous.currentIndex === this.props.id &&
      this.state.fliped
    ) {
      // Nothing turns yet. The back sees the flag go from false to true, closes its sheet and then
      // calls `onFlip`.
      this.setState({ forceFlip: true });
    }
  }

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
    this.flipAnimatedValue.stopAnimation();
  }

  /**
   * `done` runs when the animation ends and also when it is stopped. Starting the second half
   * stops a first half still on its last frame, so the swap of faces is not lost if the timer
   * fires slightly early.
   */
  private half(toValue: number, easing: (t: number) => number, done?: () => void): void {
    Animated.timing(this.flipAnimatedValue, { toValue, duration: HALF_TURN, easing, useNativeDriver: false }).start(
      () => done?.(),
    );
  }

  /**
   * Turns the card in two halves. Towards the back the value goes 0, 1, 2 and is then reset to 0;
   * towards the front it goes 0, 1 and back to 0.
   */
  readonly onFlip = () => {
    // A press during a turn would start a second animation on the same value and overwrite the
    // timer, so it is dropped.
    if (this.state.isFlipping) return;
    this.setState({ isFlipping: true });
    if (!this.state.fliped) {
      this.half(1, Easing.in(Easing.quad), () => this.setState({ fliped: true }));
      this.timer = setTimeout(
        () =>
          this.half(2, Easing.out(Easing.quad), () => {
            this.setState({ isFlipping: false, forceFlip: false });
            // The jump from 2 to 0 cannot be seen: at 2 the card and the back inside it are each
            // turned by 180 degrees, which adds up to a full revolution. The next turn can then
            // start from 0 again.
            this.flipAnimatedValue.setValue(0);
          }),
        HALF_TURN,
      );
    } else {
      // `isFlipping` is released here, at the half, rather than at the end, so the front accepts a
      // press as soon as it is up. Clearing `forceFlip` lets a later request be seen as a new
      // change from false to true.
      this.half(1, Easing.in(Easing.quad), () => this.setState({ fliped: false, isFlipping: false, forceFlip: false }));
      // The front has no counter-rotation, so it must come to rest at 0: at 2 it would stay
      // mirrored.
      this.timer = setTimeout(() => this.half(0, Easing.out(Easing.quad)), HALF_TURN);
    }
  };

  render(): React.ReactNode {
    const v = this.flipAnimatedValue;
    const rotateY = v.interpolate({ inputRange: [0, 2], outputRange: ['0deg', '180deg'] });
    // Zero exactly at 1, where the faces are swapped and the rotation is 90 degrees. The fade
    // takes up only the middle of the turn: at 0.75 the opacity is 0.5, and from 1.5 on it is 1
    // again.
    const opacity = v.interpolate({ inputRange: [0, 0.5, 1, 1.5, 2], outputRange: [1, 1, 0, 1, 1] });
    const { fliped, forceFlip } = this.state;
    // Passed to whichever face is mounted. The front calls `onFlip` on the press itself, the back
    // only after its closing.
    const common = {
      character: this.props.character,
      mainColor: this.props.mainColor,
      secondaryColor: this.props.secondaryColor,
      intimacyLevel: this.props.intimacyLevel,
      insets: this.props.insets,
      appHeaderHeight: this.props.appHeaderHeight,
      onFlip: this.onFlip,
      onStartMain: this.props.onStartMainStory,
    };
    // The back sits in a second view with the same rotation. Without it the card's own 180 degrees
    // would show the back mirrored at the end of the turn.
    return (
      <Animated.View
        style={[styles.card, { opacity, transform: [{ perspective: 1000 }, { rotateY }] }]}
        testID={`character-card-${this.props.id}`}
      >
        {fliped ? (
          <Animated.View style={[styles.card, { transform: [{ rotateY }] }]}>
            <CharacterCardBack {...common} backgroundColor={this.props.backgroundColor} forceFlip={forceFlip} />
          </Animated.View>
        ) : (
          <CharacterCardFront {...common} />
        )}
      </Animated.View>
    );
  }
}

interface CharacterCardFrontProps {
  character: Character;
  mainColor: string;
  secondaryColor: string;
  intimacyLevel?: number;
  insets: EdgeInsets;
  appHeaderHeight: number;
  onFlip: () => void;
  onStartMain: () => void;
}

/**
 * The texts are functions so that the strings are read when the row is drawn, not when the module
 * loads. A status without an entry draws no relationship row.
 */
const STATUS: Partial<Record<string, { icon: AppIconName; text: () => string }>> = {
  [CharacterStatus.Lover]: { icon: 'status-lover', text: () => appStrings.character_card.front.footer.lover },
  [CharacterStatus.Friend]: { icon: 'status-bff', text: () => appStrings.character_card.front.footer.bff },
  [CharacterStatus.Rival]: { icon: 'status-rival', text: () => appStrings.character_card.front.footer.rival },
  [CharacterStatus.Player]: { icon: 'status-myself', text: () => appStrings.character_card.front.footer.you },
};

/** The card's face: picture, name, relationship, level tag, flip button and main-story button. */
class CharacterCardFront extends React.Component<
  CharacterCardFrontProps,
  { displayTagTooltip: boolean; pictureLoading: boolean }
> {
  /**
   * The loading shadow stays up until the large picture reports that it has loaded.
   */
  state = { displayTagTooltip: false, pictureLoading: true };
  private readonly glow = new Animated.Value(0);
  private readonly backgroundOpacity = new Animated.Value(0);
  private readonly pictureOpacity = new Animated.Value(0);
  /**
   * Stops the glow loop after unmounting, where stopping the animated value alone is not enough.
   */
  private alive = true;

  componentDidMount(): void {
    this.pulse();
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.glow.stopAnimation();
  }

  /**
   * One beat of the glow: a wait of half its duration, then a swell that grows from 50 to 80
   * points wide while its opacity falls from 0.5 to 0. Each finished beat starts the next one.
   */
  private pulse(): void {
    Animated.sequence([
      Animated.delay(AnimDurations.CHARACTERS_CARD_FLIP_GLOW / 2),
      Animated.timing(this.glow, {
        toValue: 1,
        duration: AnimDurations.CHARACTERS_CARD_FLIP_GLOW,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => {
      // A stop during the swell arrives here with `finished` false. The wait, however, runs on a
      // value of its own that `stopAnimation` does not reach, so a beat can still finish after
      // unmounting, and then `alive` ends the loop.
      if (!finished || !this.alive) return;
      this.glow.setValue(0);
      this.pulse();
    });
  }

  /**
   * The background and the large picture each fade in on their own value, so whichever loads first
   * does not wait for the other.
   */
  private fadeIn(value: Animated.Value): void {
    Animated.timing(value, {
      toValue: 1,
      duration: AnimDurations.CHARACTERS_CARD_FADE_DURATION,
      useNativeDriver: false,
    }).start();
  }

  private readonly onPictureLoaded = () => {
    this.setState({ pictureLoading: false });
    this.fadeIn(this.pictureOpacity);
  };

  render(): React.ReactNode {
    const { character, mainColor, secondaryColor, intimacyLevel, insets, appHeaderHeight, onFlip, onStartMain } =
      this.props;
    const status = STATUS[character.status];
    // The main story button under the card is drawn for a crush only.
    const isLover = character.status === CharacterStatus.Lover;
    const texts = appStrings.character_card;
    return (
      <View style={styles.side} testID="character-card-front">
        <View style={[styles.area, { marginTop: appHeaderHeight }]}>
          <View style={[styles.panel, { backgroundColor: mainColor }]}>
            {character.imageBackground?.url ? (
              <Animated.Image
                source={{ uri: character.imageBackground.url }}
                style={[styles.panelPicture, { opacity: this.backgroundOpacity }]}
                onLoad={() => this.fadeIn(this.backgroundOpacity)}
              />
            ) : null}
            <LinearGradient
              colors={[`${secondaryColor}00`, `${secondaryColor}4D`, mainColor, mainColor]}
              locations={[0, 0.5, 0.7, 1]}
              style={styles.panelPicture}
            />
          </View>
          <FadeView duration={500} style={styles.pictureBox}>
            {this.state.pictureLoading ? (
              <LoadingShadow display displayDelay={500} fadeFrom={0.3} fadeTo={0.5} style={styles.shadow} />
            ) : null}
            {character.imageLarge?.url ? (
              <Animated.Image
                source={{ uri: character.imageLarge.url }}
                resizeMode="cover"
                style={[styles.picture, { opacity: this.pictureOpacity }]}
                onLoad={this.onPictureLoaded}
              />
            ) : null}
            <CharacterCardName
              character={character}
              mainColor={mainColor}
              secondaryColor={secondaryColor}
              style={styles.nameAtBottom}
            />
          </FadeView>
          {status ? (
            <View style={styles.relationship}>
              <AppIcon name={status.icon} size={30} color={secondaryColor} style={styles.relationshipIcon} />
              <View>
                <Text style={styles.relationshipTitle}>{texts.relationship}</Text>
                <Text style={styles.relationshipText}>{status.text()}</Text>
              </View>
            </View>
          ) : null}
          <View style={styles.controls} pointerEvents="box-none">
            {intimacyLevel !== undefined ? (
              <OpacityButton
                style={styles.tag}
                onPress={() => this.setState({ displayTagTooltip: true })}
                accessibilityLabel={appStrings.intimacyLevel[intimacyLevel]?.title ?? String(intimacyLevel)}
                testID="character-card-tag"
              >
                <IntimacyLevelTag level={intimacyLevel} color={secondaryColor} style={styles.tagSize} />
              </OpacityButton>
            ) : null}
            <Animated.View
              pointerEvents="none"
              style={[
                styles.glow,
                {
                  opacity: this.glow.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
                  transform: [{ scale: this.glow.interpolate({ inputRange: [0, 1], outputRange: [1, 1.6] }) }],
                },
              ]}
            />
            <CharacterCardFlipButton style={styles.flipButton} color={secondaryColor} onPress={onFlip} />
          </View>
        </View>
        {isLover ? (
          <View style={styles.mainStory}>
            <StoryIconButton
              mainColor={mainColor}
              secondaryColor={secondaryColor}
              layout={StoryIconButtonLayout.Main}
              mode={StoryIconButtonMode.Default}
              label={`${texts.back.crush.story.start} ${texts.back.crush.story.main}`}
              onPress={onStartMain}
              testID="character-card-main-story"
            />
            <Text style={[styles.start, { color: secondaryColor }]}>{texts.back.crush.story.start}</Text>
            <Text style={styles.main}>{texts.back.crush.story.main}</Text>
          </View>
        ) : null}
        {this.state.displayTagTooltip ? (
          <TooltipContainer
            tooltipType={TooltipType.CHARACTER_CARD_INTIMACY_LVL_TAG}
            enable
            displayOnce={false}
            tooltypeStyle={{ top: insets.top + 180 }}
            tooltypeTriangleStyle={TRIANGLE_UNDER_LEVEL}
            onDismiss={() => this.setState({ displayTagTooltip: false })}
          />
        ) : null}
      </View>
    );
  }
}
