/*
 * Draws one story tile that opens its cover on a press and asks its parent to toggle the favourite
 * on a heart press. The container reads focus and route name from the navigation hooks and passes
 * them to the class as props. One animated value, transition, ties the steps together: a press
 * fades the text out, the cover opens halfway through that fade, and the change of focus later
 * brings the text back. The like state and the reading record stay with the parent, while the tile
 * follows the custom time itself to decide on the NEW banner.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import React from 'react';
import { Animated, Easing, Image, Pressable, Text, View } from 'react-native';
import { Analytics, AnalyticsAppProgressionEvent } from '@/analytics';
import { appStrings, fillPlaceholder, Placeholders } from '@/i18n';
import type { Story, StoryDatas } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import { listenToCustomTime } from '@/store/clock/listenToCustomTime';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { AnimDurations } from '@/theme/AnimDurations';
import { backgroundColorFromTheme, Colors, secondaryColorFromTheme } from '@/theme/Colors';
import { withAlpha } from '@/theme/withAlpha';
import { AppIcon } from '../icons/AppIcon';
import { coverStoryButtonStyles as styles } from './CoverStoryButton.styles';
import { CoverStoryButtonNoData } from './CoverStoryButtonNoData';
import { StoryListMode } from './StoryListMode';
import { StoryProgressBar } from './StoryProgressBar';
import { getNameLabel, getTileTag, hasNewChapter, isValidStoryTile, tileSharedId } from './storyTile.rules';

interface CoverStoryButtonOwnProps {
  story: Story;
  /**
   * Without a record the story counts as never started: no progress bar, and any recent chapter
   * makes the tile NEW.
   */
  storyDatas?: StoryDatas | null;
  isLiked: boolean;
  mode?: StoryListMode;
  /**
   * Tags the section already stands for, passed over when the tile picks its own tag: tags passion
   * and young adult under the filter passion give "Young adult".
   */
  filters?: readonly string[];
  /**
   * Becomes part of the shared id, which keeps the same story apart when two shelves show it.
   */
  sectionTitle: string;
  disableTransition?: boolean;
  onStorySelected?: (story: Story, sharedId: string) => void;
  onToggleFavStory?: (storyId: string) => void;
}

/**
 * What the container fills in, kept apart so that a shelf does not have to supply it.
 */
interface CoverStoryButtonProps extends CoverStoryButtonOwnProps {
  isFocused: boolean;
  routeName: string;
}

interface CoverStoryButtonState {
  customTime: number | null;
  coverImage: string | undefined;
  tag: string;
  /**
   * 1 shows the text in place, 0 hides it. The value object is changed in place and never swapped
   * through setState, so an animation runs without rendering the tile again.
   */
  transition: Animated.Value;
}

const WHITE_ALPHA_150 = 'rgba(255, 255, 255, 0.15)';
/**
 * Counted from the loss of focus on Android, and from its return on the other platforms.
 */
const RETURN_DELAY = AnimDurations.COVER_STORY_TRANSITION;

/** One story of a shelf: its small cover, the player's progress, a heart and a tag. */
export class CoverStoryButton extends React.Component<CoverStoryButtonProps, CoverStoryButtonState> {
  // Taken once: a tile keeps its look for the story it was made for.
  private readonly isValidData = isValidStoryTile(this.props.story);
  private readonly nameLabel = getNameLabel(this.props.story);
  private readonly secondaryColor = secondaryColorFromTheme(this.props.story.theme);
  private readonly backgroundColor = backgroundColorFromTheme(this.props.story.theme);
  private unsubscribe: (() => void) | undefined;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;

  state: CoverStoryButtonState = {
    customTime: TimeTravel.getCustomTime(),
    coverImage: undefined,
    tag: getTileTag(this.props.story.tags, this.props.filters),
    transition: new Animated.Value(1),
  };

  componentDidMount(): void {
    // The picture comes in only after mounting, so the first render shows the theme colour and the
    // gradient alone.
    if (this.isValidData) this.setState({ coverImage: this.props.story.coverSmall?.url });
    // The NEW banner depends on the time, so a change of the custom time has to render the tile
    // again. The returned function is kept for unmounting.
    this.unsubscribe = listenToCustomTime((customTime) => this.setState({ customTime }));
  }

  componentDidUpdate(previous: Readonly<CoverStoryButtonProps>): void {
    const { story, filters, isFocused } = this.props;
    // Compared by identity. The check is also what ends the cycle, as setting state here without a
    // condition would update forever.
    if (previous.story !== story) {
      this.setState({
        coverImage: this.isValidData ? story.coverSmall?.url : undefined,
        tag: getTileTag(story.tags, filters),
      });
    }
    // Acts on a change only, so a tile that mounts focused starts no animation.
    if (previous.isFocused !== isFocused) this.onFocusChange(isFocused);
  }

  componentWillUnmount(): void {
    // Ends both sources of late calls: the clock would otherwise set state on a tile that is gone,
    // and the timer would still fire.
    this.unsubscribe?.();
    if (this.returnTimer) clearTimeout(this.returnTimer);
  }

  // The cover opened over the shelf: the text comes back so the tile is whole on return.
  private onFocusChange(isFocused: boolean): void {
    // At most one return is pending; a new change of focus replaces the earlier one.
    if (this.returnTimer) clearTimeout(this.returnTimer);
    // Android sets the text back in one step while another screen has the focus.
    if (uiTraits.os === 'android') {
      if (!isFocused) this.returnTimer = setTimeout(() => this.state.transition.setValue(1), RETURN_DELAY);
      return;
    }
    // Elsewhere the loss of focus does nothing: the text stays hidden under the cover and fades in
    // after the delay once the tile has focus again.
    if (isFocused) {
      Animated.timing(this.state.transition, {
        toValue: 1,
        delay: RETURN_DELAY,
        duration: AnimDurations.COVER_BUTTON_ANIM_OUT,
        easing: Easing.out(Easing.quad),
        useNativeDriver: uiTraits.nativeAnimations,
      }).start();
    }
  }

  /**
   * Story and section title are fixed at the press, while the callback is looked up when the timer
   * fires. The wait is half the fade: with a 200 ms fade the cover opens after 100 ms.
   */
  private readonly onPress = (): void => {
    const { story, sectionTitle, disableTransition, routeName } = this.props;
    // With the transition disabled the text stays visible, but the cover still opens after the
    // same wait.
    if (!disableTransition) {
      Animated.timing(this.state.transition, {
        toValue: 0,
        duration: AnimDurations.COVER_BUTTON_ANIM_OUT,
        easing: Easing.in(Easing.quad),
        useNativeDriver: uiTraits.nativeAnimations,
      }).start();
    }
    // Read at the call, not now: a press just before the shelf goes still opens the cover.
    setTimeout(
      () => this.props.onStorySelected?.(story, tileSharedId(story, sectionTitle)),
      AnimDurations.COVER_BUTTON_ANIM_OUT / 2,
    );
    // Logged within the press itself, so the event does not depend on the timer.
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_menu_coverStory, {
      story_name: story.analyticsName,
      origin: routeName,
    });
  };

  private readonly onHeartPress = (): void => {
    // The like state is read before the callback runs, so a parent that updates at once cannot
    // turn the sign of the event: a liked story logs -1, one not yet liked logs 1.
    const { story, isLiked } = this.props;
    this.props.onToggleFavStory?.(story.id);
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_menu_favorite, {
      story_name: story.analyticsName,
      value: isLiked ? -1 : 1,
    });
  };

  render(): React.ReactNode {
    // An invalid tile ends here, with neither a press target nor a heart.
    if (!this.isValidData) return <CoverStoryButtonNoData />;
    const { story, storyDatas, isLiked, mode = StoryListMode.LightMode } = this.props;
    const { coverImage, tag, transition, customTime } = this.state;
    const dark = mode === StoryListMode.DarkMode;
    const isNew = hasNewChapter(customTime, story, storyDatas);
    // The text sinks by up to 5 as it fades: at transition 0.5 it is half transparent and 2.5
    // lower.
    const textShift = transition.interpolate({ inputRange: [0, 1], outputRange: [5, 0] });
    const texts = appStrings;
    // The heart lies outside the Pressable that opens the cover, so a press on it does not open
    // the story too. Its strip uses box-none, which leaves the strip itself untouchable and lets
    // only the heart take touches.
    return (
      <View style={styles.root} testID={`story-tile-${story.id}`}>
        <Pressable onPress={this.onPress} accessibilityRole="button" testID={`story-tile-open-${story.id}`}>
          <View style={[styles.cover, { backgroundColor: this.backgroundColor }, dark && styles.darkCover]}>
            {coverImage ? <Image source={{ uri: coverImage }} style={styles.picture} resizeMode="cover" /> : null}
            <LinearGradient
              colors={[withAlpha(this.backgroundColor, '00'), withAlpha(this.backgroundColor, 'D1')]}
              locations={[0.5, 0.8]}
              style={styles.gradient}
              pointerEvents="none"
            />
            <Animated.View style={[styles.texts, { opacity: transition, transform: [{ translateY: textShift }] }]}>
              {isNew ? (
                <View style={styles.newBanner} testID="story-tile-new">
                  <Text style={styles.newText}>{texts.cover.new.toUpperCase()}</Text>
                </View>
              ) : null}
              <Text style={[styles.title, { color: this.secondaryColor }]} numberOfLines={2}>
                {story.title}
              </Text>
              <Text style={styles.nameLabel} numberOfLines={1}>
                {this.nameLabel}
              </Text>
              <StoryProgressBar story={story} storyDatas={storyDatas} style={styles.progress} />
            </Animated.View>
          </View>
        </Pressable>
        <View style={styles.heartStrip} pointerEvents="box-none">
          <Pressable
            onPress={this.onHeartPress}
            style={styles.heartArea}
            accessibilityRole="checkbox"
            accessibilityLabel={fillPlaceholder(texts.catalogue.favorite, Placeholders.storyName, story.title)}
            accessibilityState={{ checked: isLiked }}
            aria-checked={isLiked}
            testID={`story-tile-heart-${story.id}`}
          >
            <View testID={isLiked ? 'story-tile-heart-on' : 'story-tile-heart-off'}>
              <AppIcon
                name={isLiked ? 'heart' : 'heart-empty'}
                size={22}
                color={isLiked ? Colors.PINK_200 : Colors.WHITE}
                style={styles.heart}
              />
            </View>
          </Pressable>
        </View>
        {tag ? (
          <View style={[styles.tag, { backgroundColor: dark ? WHITE_ALPHA_150 : this.backgroundColor }]}>
            <Text style={styles.tagText} numberOfLines={1}>
              {tag}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/** The tile with its screen's focus and route name. */
export function CoverStoryButtonContainer(props: CoverStoryButtonOwnProps): React.ReactElement {
  // Hooks cannot run in a class component, hence this wrapper. It has to be rendered inside a
  // navigator's screen.
  const isFocused = useIsFocused();
  const route = useRoute();
  return <CoverStoryButton {...props} isFocused={isFocused} routeName={route.name} />;
}
