/*
 * Draws a universe as a wide card of stacked layers: colour, background picture, foreground
 * picture, title, veil and footer. The base class runs the entry fade, the app clock subscription
 * and the press with its exit; this class adds the pictures, the title's measurements and the
 * drawing. Two animated values from the base state shape the result: `fadeIn` brings in the title
 * and foreground, and `transition` takes the pictures, title and footer out after a press. The
 * container at the end supplies the route name and window width, which come from hooks a class
 * cannot call.
 */
import { useRoute } from '@react-navigation/native';
import type React from 'react';
import { Animated, Image, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { LinearGradient } from '@/platform/gradient';
import { secondaryColorFromTheme } from '@/theme/Colors';
import { roundPx, scaledFont, widthFraction } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';
import { fittedTitleSize } from '../layout/fittedTitleSize';
import { useLayoutWindow } from '../layout/layoutWindow';
import { OnAirTag } from '../live/OnAirTag';
import { largeUniverseTileSizes, largeUniverseButtonStyles as styles } from './LargeUniverseButton.styles';
import {
  initialUniverseButtonState,
  UniverseButtonBase,
  type UniverseButtonBaseProps,
  type UniverseButtonBaseState,
} from './UniverseButtonBase';
import { foregroundLift, isValidLargeUniverse, universeStoriesLabel } from './universeTile.rules';

/**
 * What callers pass in; `routeName` is left out because the container reads it from the
 * navigation.
 */
interface LargeUniverseButtonOwnProps extends Omit<UniverseButtonBaseProps, 'routeName'> {
  isLiveEvent?: boolean;
  /** The tile has the keyboard focus: its row brings it into view. */
  onFocus?: () => void;
  universeStyle?: StyleProp<ViewStyle>;
  universeContentStyle?: StyleProp<ViewStyle>;
}

interface LargeUniverseButtonProps extends LargeUniverseButtonOwnProps {
  routeName: string;
  /** The width of the window the tile is drawn in. */
  windowWidth: number;
}

interface LargeUniverseButtonState extends UniverseButtonBaseState {
  /**
   * Address of the foreground picture; undefined until the tile has mounted, and its layer is not
   * drawn before then.
   */
  thumb: string | undefined;
  thumbBackground: string | undefined;
}

/** A universe as a wide card; greyed and unpressable until it is out. */
export class LargeUniverseButton extends UniverseButtonBase<LargeUniverseButtonProps, LargeUniverseButtonState> {
  /**
   * Worked out once per instance, like the title size and colour below. Showing another universe
   * therefore takes a new instance, for example through a different key.
   */
  private readonly isValidData = isValidLargeUniverse(this.props.universe);
  // The title box is 80 % of a tile 90 % of the window wide.
  private readonly titleFontSize = fittedTitleSize(
    this.props.universe?.title ?? '',
    this.props.universe?.theme?.fontName,
    35 * scaledFont(1) * (this.props.universe?.theme?.fontCoefSize || 1),
    widthFraction(0.9 * 0.8),
  );
  private readonly secondaryColor = secondaryColorFromTheme(this.props.universe?.theme);

  /**
   * Joins the base state, with `fadeIn` at 0 and `transition` at 1, to pictures that
   * componentDidMount fills in.
   */
  state: LargeUniverseButtonState = {
    ...initialUniverseButtonState(this.props.universe),
    thumb: undefined,
    thumbBackground: undefined,
  };

  componentDidMount(): void {
    const { universe } = this.props;
    if (this.isValidData) {
      this.setState({ thumb: universe.thumbLargeForeground?.url, thumbBackground: universe.thumbLargeBackground?.url });
    }
    // Starts the fade-in and the clock subscription. Without this call the title and foreground
    // would stay at opacity 0, and the coming-soon flag would not follow the clock.
    super.componentDidMount();
  }

  /**
   * Adds the width and the two pictures to what the base compares. A change in another prop, such
   * as `isLiveEvent` or `universe`, does not redraw the tile by itself.
   */
  shouldComponentUpdate(next: Readonly<LargeUniverseButtonProps>, nextState: Readonly<LargeUniverseButtonState>) {
    return (
      super.shouldComponentUpdate(next, nextState) ||
      next.windowWidth !== this.props.windowWidth ||
      nextState.thumb !== this.state.thumb ||
      nextState.thumbBackground !== this.state.thumbBackground
    );
  }

  /**
   * Relies on render having checked the data, since it reads the theme unguarded.
   */
  private renderFooter(): React.ReactNode {
    const { universe, isLiveEvent } = this.props;
    const { isComingSoon } = this.state;
    let left: React.ReactNode;
    // A live event takes precedence: a universe that is both live and coming soon shows the tag,
    // not the pill, and its short description is dropped as well.
    if (isLiveEvent) left = <OnAirTag isOn={false} />;
    else if (isComingSoon) {
      left = (
        <View style={styles.pill}>
          <Text style={styles.comingSoonText}>{appStrings.universe.comingSoon}</Text>
        </View>
      );
    } else {
      left = (
        <Text style={[styles.storiesText, { color: universe.theme.secondaryColor }]}>
          {universeStoriesLabel(universe)}
        </Text>
      );
    }
    // Tied to `transition` alone, so the footer is there from the first frame and fades only on
    // the exit.
    return (
      <Animated.View
        style={[
          styles.footer,
          largeUniverseTileSizes(this.props.windowWidth).footer,
          { opacity: this.state.transition },
        ]}
      >
        {left}
        {isLiveEvent ? null : (
          <View style={styles.pill}>
            <Text style={styles.shortDescription} numberOfLines={1}>
              {universe.shortDescription}
            </Text>
          </View>
        )}
      </Animated.View>
    );
  }

  render(): React.ReactNode {
    // Has to come before the theme is read below, because an invalid universe may lack one.
    if (!this.isValidData) return null;
    const { universe, universeStyle, universeContentStyle } = this.props;
    const { fadeIn, transition, thumb, thumbBackground, isComingSoon } = this.state;
    const theme = universe.theme;
    // The foreground rises by 10 units while the title slides in sideways by the same distance,
    // both in step with the fade.
    const rise = fadeIn.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
    const slide = fadeIn.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
    // Pulls the "yours" line up towards the title through a negative margin. With marginYours 0.2
    // and a title size of 40 this is 10 + roundPx(8), a margin of about -18; without marginYours
    // the fixed 10 remains.
    const yoursLift = 10 + roundPx((theme.marginYours || 0) * this.titleFontSize);
    // Nested opacities multiply, so the foreground and title obey both animated values, while the
    // colour block obeys neither and stays through the exit. The foreground's top is -18% of the
    // card's height, or -10% while coming soon. The veil comes after the title but before the
    // footer, which keeps the footer undimmed. An empty half above the title box makes the title
    // start at mid-height.
    return (
      <Pressable
        style={[styles.tile, largeUniverseTileSizes(this.props.windowWidth).tile, universeStyle]}
        onPress={this.onPress}
        onFocus={this.props.onFocus}
        disabled={isComingSoon}
        accessibilityRole="button"
        accessibilityHint={appStrings.catalogue.exploreUniverse}
        accessibilityState={{ disabled: isComingSoon }}
        testID={`universe-tile-${universe.id}`}
      >
        <View style={[styles.card, universeContentStyle]}>
          <View style={[styles.colorBlock, { backgroundColor: theme.backgroundColor }]} />
          {thumbBackground ? (
            <Animated.View style={[styles.fill, styles.clip, { opacity: transition }]}>
              <Image source={{ uri: thumbBackground }} style={styles.fill} resizeMode="cover" />
            </Animated.View>
          ) : null}
          {thumb ? (
            <Animated.View style={[styles.fill, { opacity: transition }]} pointerEvents="none">
              <LinearGradient
                colors={[withAlpha(theme.backgroundColor, '00'), withAlpha(theme.backgroundColor, 'FF')]}
                locations={[0.5, 1]}
                style={[styles.fill, styles.rounded]}
              />
              <Animated.Image
                source={{ uri: thumb }}
                resizeMode="contain"
                style={[
                  styles.foreground,
                  { top: `${-foregroundLift(isComingSoon) * 100}%` },
                  { opacity: fadeIn, transform: [{ translateY: rise }] },
                ]}
              />
            </Animated.View>
          ) : null}
          <Animated.View style={[styles.titleLayer, { opacity: transition }]} pointerEvents="none">
            <View style={styles.half} />
            <Animated.View style={[styles.titleBox, { opacity: fadeIn, transform: [{ translateX: slide }] }]}>
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="universe-tile-title"
                style={[
                  styles.title,
                  {
                    fontFamily: theme.fontName,
                    fontSize: this.titleFontSize,
                    color: this.secondaryColor,
                    textShadowColor: this.secondaryColor,
                  },
                ]}
              >
                {universe.title}
              </Text>
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="universe-tile-yours"
                style={[styles.yours, { textShadowColor: this.secondaryColor, marginTop: -yoursLift }]}
              >
                {appStrings.universe.yours}
              </Text>
            </Animated.View>
          </Animated.View>
          {isComingSoon ? <View style={styles.veil} testID="universe-tile-coming-soon" /> : null}
          {this.renderFooter()}
        </View>
      </Pressable>
    );
  }
}

/** The tile with the name of the route it is on (sent with its analytics). */
export function LargeUniverseButtonContainer(props: LargeUniverseButtonOwnProps): React.ReactElement {
  // useRoute needs a surrounding navigator screen, so the container can only be drawn inside one.
  const route = useRoute();
  const { width } = useLayoutWindow();
  // The spread comes first so that the route name and width read here win over anything in
  // `props`.
  return <LargeUniverseButton {...props} routeName={route.name} windowWidth={width} />;
}
