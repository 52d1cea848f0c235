/*
 * Shows a character's profile on a white sheet that opens after the card has turned and closes
 * before it turns back. The outer component owns the scroll view, the tooltip and the flip button,
 * while the sheet inside owns the opening and closing animations. A request to close comes down as
 * `forceFlip`; the sheet then calls back up, the page scrolls to its top, and only after that is
 * the card told to turn. For a crush the sheet also grows and shrinks, and carries the story
 * buttons and the level list.
 */
import React from 'react';
import { Animated, Easing, ScrollView, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { AppIcon } from '@/components/icons/AppIcon';
import { IntimacyLevelAvatar } from '@/components/intimacy/IntimacyLevelAvatar';
import { getMaxIntimacyLevel } from '@/components/intimacy/intimacyLevel.rules';
import { WaveAnimation } from '@/components/popup/WaveAnimation';
import { TooltipContainer } from '@/components/tooltip/TooltipContainer';
import { AppConfig } from '@/config/AppConfig';
import { appStrings } from '@/i18n';
import { type Character, CharacterStatus, TooltipType } from '@/model';
import { alert } from '@/platform/alert';
import { LinearGradient } from '@/platform/gradient';
import { AnimDurations } from '@/theme/AnimDurations';
import { Colors, shadeForSmallTextOnWhite } from '@/theme/Colors';
import { characterCardBackStyles as styles } from './CharacterCardBack.styles';
import {
  CharacterCardFlipButton,
  CharacterCardName,
  StoryIconButton,
  StoryIconButtonLayout,
  StoryIconButtonMode,
} from './CharacterCardParts';
import { CARD_HEIGHT } from './cardGeometry';

interface CharacterCardBackProps {
  character: Character;
  mainColor: string;
  secondaryColor: string;
  backgroundColor: string;
  intimacyLevel?: number;
  /**
   * The card's own request to close, made when the carousel moves on; the flip button uses the
   * state field of the same name.
   */
  forceFlip: boolean;
  insets: EdgeInsets;
  appHeaderHeight: number;
  onFlip: () => void;
  onStartMain: () => void;
}

/**
 * `forceFlip` is not set back to false here: the card replaces this component with the front, and
 * the next back mounts with fresh state. `isTooltipAvailable` says a tooltip is waiting and
 * `displayTooltip` that its moment has come, since the page has to scroll between the two.
 */
interface CharacterCardBackState {
  forceFlip: boolean;
  isTooltipAvailable: boolean;
  displayTooltip: boolean;
}

/** The character's profile on the card's back; the first crush seen shows the level list's tooltip. */
export class CharacterCardBack extends React.Component<CharacterCardBackProps, CharacterCardBackState> {
  state: CharacterCardBackState = { forceFlip: false, isTooltipAvailable: false, displayTooltip: false };
  private scroll: ScrollView | null = null;
  /**
   * Each delayed step is kept here, because both of them touch this component or its parent and
   * must not run after it is gone.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }

  /**
   * Called when the sheet's content has fully faded in. With a tooltip waiting, the page first
   * scrolls down by 0.65 of the card height, and the tooltip appears once the scroll has had time
   * to end, so that it points at content already in place.
   */
  private readonly onApparitionCompleted = () => {
    if (!this.state.isTooltipAvailable) return;
    // The scroll view is locked against touches while a tooltip is available, but `scrollTo` still
    // moves it.
    this.scroll?.scrollTo({ y: 0.65 * CARD_HEIGHT, animated: true });
    this.later(() => this.setState({ displayTooltip: true }), AppConfig.SCROLL_DURATION);
  };

  /**
   * Called by the sheet when it is ready to turn. The page goes back to its top first, so the card
   * does not turn while scrolled down.
   */
  private readonly onContentFlip = () => {
    this.scroll?.scrollTo({ y: 0, animated: true });
    this.later(() => this.props.onFlip(), AppConfig.SCROLL_DURATION);
  };

  render(): React.ReactNode {
    const { character, mainColor, secondaryColor, backgroundColor, intimacyLevel, insets, appHeaderHeight } =
      this.props;
    const isLover = character.status === CharacterStatus.Lover;
    // Scrolling by hand is open only to a crush, and only while no tooltip is waiting, so the
    // player cannot move the page from under it. The sheet gets one `forceFlip` made of both
    // sources, and whichever becomes true first starts the closing.
    return (
      <View style={styles.root} testID="character-card-back">
        <ScrollView
          ref={(scroll) => {
            // React passes null here when the view goes away, which is why the calls on `scroll`
            // use `?.`.
            this.scroll = scroll;
          }}
          showsVerticalScrollIndicator={false}
          scrollEnabled={isLover && !this.state.isTooltipAvailable}
          contentContainerStyle={{ paddingTop: appHeaderHeight }}
          testID="character-card-back-scroll"
        >
          <View style={styles.box}>
            <LinearGradient colors={[mainColor, secondaryColor]} style={styles.boxGradient} />
            <CharacterCardBackHeader
              character={character}
              mainColor={mainColor}
              secondaryColor={secondaryColor}
              intimacyLevel={intimacyLevel}
            />
          </View>
          <CharacterCardBackContent
            character={character}
            backgroundColor={backgroundColor}
            mainColor={mainColor}
            secondaryColor={secondaryColor}
            intimacyLevel={intimacyLevel}
            forceFlip={this.props.forceFlip || this.state.forceFlip}
            onFlip={this.onContentFlip}
            onStartMain={this.props.onStartMain}
            onApparitionCompleted={this.onApparitionCompleted}
          />
          <View style={styles.spacer} />
        </ScrollView>
        <TooltipContainer
          tooltipType={TooltipType.CHARACTER_CARD_INTIMACY_LVL_LIST}
          enable={isLover && this.state.displayTooltip}
          tooltypeStyle={{ top: insets.top + 0.44 * CARD_HEIGHT }}
          bottomTriangle
          isAvailable={(available) => this.setState({ isTooltipAvailable: available })}
          onDismiss={() => this.setState({ isTooltipAvailable: false, displayTooltip: false })}
        />
        <View style={styles.flipColumn} pointerEvents="box-none">
          <CharacterCardFlipButton
            style={styles.flipButton}
            color={secondaryColor}
            onPress={() => this.setState({ forceFlip: true })}
          />
        </View>
      </View>
    );
  }
}

/**
 * The sheet reports twice: `onApparitionCompleted` after an undisturbed fade in, and `onFlip` when
 * the card may start turning back.
 */
interface BackContentProps {
  character: Character;
  backgroundColor: string;
  mainColor: string;
  secondaryColor: string;
  intimacyLevel?: number;
  /**
   * Only the change from false to true counts; a value that stays true does nothing more.
   */
  forceFlip: boolean;
  onFlip: () => void;
  onStartMain: () => void;
  onApparitionCompleted: () => void;
}

/** The white sheet: it grows, fades its content in, and closes in reverse. */
class CharacterCardBackContent extends React.Component<BackContentProps, { isScaling: boolean }> {
  /**
   * Read once at mount. It has to stay the first field, as `fadeDelay` and `state` are initialised
   * from it in order.
   */
  private readonly isLover = this.props.character.status === CharacterStatus.Lover;
  /**
   * The back mounts halfway through the card's turn, so half a turn is still to come. A crush
   * spends that time in the delay before the sheet grows; for the others the fade itself has to
   * wait.
   */
  private readonly fadeDelay = this.isLover ? 0 : AnimDurations.CHARACTERS_CARD_FLIP_DURATION / 2;
  private readonly scale = new Animated.Value(0);
  private readonly opacity = new Animated.Value(0);
  /**
   * Set by the first `close` and never cleared, so one mounted sheet asks for at most one turn.
   */
  private isFlipping = false;
  /**
   * While true, an empty view of animated height stands in for the content. Only a crush starts
   * that way.
   */
  state = { isScaling: this.isLover };

  /**
   * For a crush the order is half a turn of waiting, growing, then fading the content in. For the
   * others the content is mounted from the start at opacity 0 and only fades in.
   */
  componentDidMount(): void {
    if (this.isLover) {
      Animated.timing(this.scale, {
        toValue: 1,
        delay: AnimDurations.CHARACTERS_CARD_FLIP_DURATION / 2,
        duration: AnimDurations.CHARACTERS_CARD_RESIZE_DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(() => {
        // Mounts the content in place of the empty view. Its opacity is still 0, so nothing
        // flashes before the fade starts.
        this.setState({ isScaling: false });
        this.fadeIn();
      });
    } else {
      this.scale.setValue(1);
      this.fadeIn();
    }
  }

  componentDidUpdate(previous: BackContentProps): void {
    // Comparing with the previous props keeps later renders, with the flag still true, from
    // closing again.
    if (this.props.forceFlip && !previous.forceFlip) this.close();
  }

  private fadeIn(): void {
    Animated.timing(this.opacity, {
      toValue: 1,
      delay: this.fadeDelay,
      duration: AnimDurations.CHARACTERS_CARD_FADE_DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A fade cut short, for instance by `close` setting the same value, ends with `finished`
      // false, so no scroll or tooltip starts on a sheet that is closing.
      if (finished) this.props.onApparitionCompleted();
    });
  }

  /**
   * Plays the opening in reverse for a crush: the content fades out in half the time of the fade
   * in, then the sheet shrinks.
   */
  private close(): void {
    if (this.isFlipping) return;
    this.isFlipping = true;
    // Without a growing sheet there is nothing to fold up, so the turn is asked for at once.
    if (!this.isLover) {
      this.props.onFlip();
      return;
    }
    // Stops a fade in that is still running and makes the fade out start from full opacity.
    this.opacity.setValue(1);
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: AnimDurations.CHARACTERS_CARD_FADE_DURATION / 2,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => {
      // The content gives way to the empty view only now that it is invisible, since the height
      // animation applies to that view alone.
      this.setState({ isScaling: true });
      this.scale.setValue(1);
      Animated.timing(this.scale, {
        toValue: 0,
        duration: AnimDurations.CHARACTERS_CARD_RESIZE_DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
      // Called alongside the shrinking rather than after it: the parent scrolls to the top and
      // waits before turning the card, and the sheet folds up during that time.
      this.props.onFlip();
    });
  }

  /**
   * Handler for the side and audio stories, which can be seen but not started.
   */
  private readonly unavailable = () => {
    const texts = appStrings.character_card.back.crush.story.unavailable;
    alert.show(texts.title, texts.description, [{ text: texts.ok }]);
  };

  render(): React.ReactNode {
    const { character, mainColor, secondaryColor, backgroundColor, intimacyLevel, onStartMain } = this.props;
    const texts = appStrings.character_card.back;
    // The sheet is white: the theme's secondary colour, chosen for dark pictures, is deepened for its small labels.
    const labelColor = shadeForSmallTextOnWhite(secondaryColor);
    // Entries without text are dropped together with their title. `flex` shares out the spare
    // room: with all three present the quote takes two parts of four and the others one each.
    const characteristics = [
      { key: 'occupation', title: texts.occupation, text: character.occupation, flex: 1 },
      { key: 'astro', title: texts.astro, text: character.astro, flex: 1 },
      { key: 'quote', title: texts.quote, text: character.quote, flex: 2 },
    ].filter((item) => !!item.text);
    // Only the main story reaches the card's `onStartMain`. The mode also decides whether the
    // caption under a button is dimmed.
    const stories = [
      {
        layout: StoryIconButtonLayout.Main,
        mode: StoryIconButtonMode.Default,
        label: texts.crush.story.main,
        color: labelColor,
        onPress: onStartMain,
      },
      {
        layout: StoryIconButtonLayout.Side,
        mode: StoryIconButtonMode.Disable,
        label: texts.crush.story.side,
        color: mainColor,
        onPress: this.unavailable,
      },
      {
        layout: StoryIconButtonLayout.Audio,
        mode: StoryIconButtonMode.Disable,
        label: texts.crush.story.audio,
        color: Colors.GOLD_600,
        onPress: this.unavailable,
      },
    ];
    // The sheet never shrinks to nothing: at 0 it keeps 0.3 of the card height, and halfway, at
    // 0.5, it has 0.65.
    const height = this.scale.interpolate({ inputRange: [0, 1], outputRange: [0.3 * CARD_HEIGHT, CARD_HEIGHT] });
    return (
      <View style={styles.content}>
        <View style={styles.behind}>
          <WaveAnimation />
          <View style={styles.behindBlock} />
        </View>
        <View style={styles.sheet}>
          {this.state.isScaling ? (
            <Animated.View style={{ height }} />
          ) : (
            <Animated.View style={{ opacity: this.opacity }}>
              <View style={styles.characteristics}>
                {characteristics.map((item) => (
                  <View key={item.key} style={{ flexGrow: item.flex, marginBottom: 8 }}>
                    <Text style={[styles.charTitle, { color: labelColor }]}>{item.title}</Text>
                    <Text style={[styles.charText, { color: backgroundColor }]}>{item.text}</Text>
                  </View>
                ))}
              </View>
              {this.isLover ? (
                <>
                  <View style={styles.storyRow}>
                    {stories.map((story) => (
                      <View key={story.layout} style={styles.storySection}>
                        <StoryIconButton
                          mainColor={mainColor}
                          secondaryColor={secondaryColor}
                          layout={story.layout}
                          mode={story.mode}
                          label={`${texts.crush.story.start} ${story.label}`}
                          onPress={story.onPress}
                          testID={`character-card-story-${story.layout}`}
                        />
                        <View style={story.mode === StoryIconButtonMode.Disable ? styles.dim : undefined}>
                          <Text style={[styles.storyStart, { color: story.color }]}>{texts.crush.story.start}</Text>
                          <Text style={[styles.storyKind, { color: story.color }]}>{story.label}</Text>
                        </View>
                      </View>
                    ))}
                  </View>
                  <Text style={[styles.levelTitle, { color: labelColor }]}>{texts.intimacyLevel.title}</Text>
                  <IntimacyLevelList
                    secondaryColor={secondaryColor}
                    backgroundColor={backgroundColor}
                    intimacyLevel={intimacyLevel ?? 0}
                  />
                </>
              ) : null}
            </Animated.View>
          )}
        </View>
      </View>
    );
  }
}

/** Every level up to the highest, the player's one highlighted, then a hint. */
function IntimacyLevelList({
  secondaryColor,
  backgroundColor,
  intimacyLevel,
}: {
  secondaryColor: string;
  backgroundColor: string;
  /**
   * The sheet passes 0 when the level is unknown, which highlights the first row and locks the
   * rest.
   */
  intimacyLevel: number;
}): React.ReactElement {
  const max = getMaxIntimacyLevel();
  // `slice` leaves out its end index, so `max + 1` is needed to keep the row of the highest level.
  // Rows are matched to levels by position, so the strings must be in level order.
  const rows = appStrings.intimacyLevel.slice(0, max + 1);
  // Two alpha digits are appended to the hex colour: `0d` gives a tint of about 5 %, and `4D`,
  // used for the circles, about 30 %.
  return (
    <View style={[styles.levelList, { backgroundColor: `${secondaryColor}0d` }]} testID="intimacy-level-list">
      <View style={[styles.levelMark, { backgroundColor: secondaryColor }]} />
      {rows.map((row, i) => {
        // A row is reached, current or locked by comparing its index with the level: at level 2,
        // rows 0 and 1 are reached, row 2 is current, and row 3 onwards is locked.
        const reached = i < intimacyLevel;
        const current = i === intimacyLevel;
        // White reads on the filled current row; a reached row takes the theme colour, and a
        // locked one the same colour as its lock.
        const textColor = current ? Colors.WHITE : reached ? secondaryColor : backgroundColor;
        return (
          <View
            key={row.title}
            style={[styles.levelRow, current && { backgroundColor: secondaryColor }]}
            testID={`intimacy-level-row-${i}-${current ? 'current' : reached ? 'reached' : 'locked'}`}
          >
            <View style={styles.levelIcon}>
              {i > intimacyLevel ? (
                <AppIcon name="icon-lock" size={25} color={backgroundColor} />
              ) : (
                <View style={[styles.levelCircle, { backgroundColor: current ? Colors.WHITE : `${secondaryColor}4D` }]}>
                  <AppIcon name="level-unlock" size={12} color={secondaryColor} />
                </View>
              )}
            </View>
            <Text style={[styles.levelRowTitle, { color: textColor }]}>{row.title}</Text>
            <Text style={[styles.levelRowDescription, { color: textColor }]}>{row.description}</Text>
          </View>
        );
      })}
      <View style={styles.hint}>
        <View style={[styles.levelCircle, { backgroundColor: `${secondaryColor}4D` }]}>
          <AppIcon name="info" size={14} color={secondaryColor} />
        </View>
        <Text style={[styles.hintText, { color: secondaryColor }]}>
          {appStrings.character_card.back.intimacyLevel.helper}
        </Text>
      </View>
    </View>
  );
}

/**
 * The top of the back: avatar, name and three features. It lies outside the sheet, so it stays
 * visible while the sheet grows and shrinks.
 */
function CharacterCardBackHeader({
  character,
  mainColor,
  secondaryColor,
  intimacyLevel,
}: {
  character: Character;
  mainColor: string;
  secondaryColor: string;
  intimacyLevel?: number;
}): React.ReactElement {
  const texts = appStrings.character_card.back;
  // A missing feature becomes an empty value and keeps its column, unlike the characteristics on
  // the sheet, which disappear when empty.
  const features = [
    { title: texts.age, value: character.features?.age ?? '' },
    { title: texts.eyeColor, value: character.features?.eyeColor ?? '' },
    { title: texts.height, value: character.features?.height ?? '' },
  ];
  // The separator is drawn before every feature but the first, so three features get two bars.
  return (
    <View style={styles.header}>
      <IntimacyLevelAvatar
        character={character}
        intimacyLevel={intimacyLevel}
        mainColor={mainColor}
        secondaryColor={secondaryColor}
        backgroundColor={mainColor}
        style={styles.avatar}
      />
      <View style={styles.headerColumn}>
        <CharacterCardName
          character={character}
          mainColor={mainColor}
          secondaryColor={secondaryColor}
          style={styles.inFlow}
        />
        <View style={styles.features}>
          {features.map((feature, index) => (
            <React.Fragment key={feature.title}>
              {index > 0 ? <View style={styles.bar} /> : null}
              <View style={styles.feature}>
                <Text style={styles.featureTitle}>{feature.title}</Text>
                <Text style={styles.featureValue}>{feature.value}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}
