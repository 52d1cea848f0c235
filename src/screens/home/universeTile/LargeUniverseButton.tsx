/*
 * Draws a universe as a pressable card whose layers share two animated values: one brings the
 * picture and title in after mounting, the other fades the content out after a press. The
 * container supplies the route name, which the class sends with its analytics event. A clock
 * listener set up on mount keeps the coming-soon state current, and that state drives the veil,
 * the footer and the press guard. The selection callback runs only once the fade-out has ended. An
 * invalid universe renders nothing.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Animated, Easing, Image, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Analytics, AnalyticsAppProgressionEvent } from '../../../analytics';
import { roundPx, scaledFont } from '../../../components/layout/metrics';
import { withAlpha } from '../../../components/layout/withAlpha';
import { OnAirTag } from '../../../components/live/OnAirTag';
import { AnimDurations } from '../../../components/theme/AnimDurations';
import { secondaryColorFromTheme } from '../../../components/theme/Colors';
import { appStrings } from '../../../i18n';
import type { Universe } from '../../../model';
import { LinearGradient } from '../../../platform/gradient';
import { uiTraits } from '../../../platform/uiTraits';
import { listenToCustomTime } from '../../../store/clock/listenToCustomTime';
import { TimeTravel } from '../../../store/clock/TimeTravel';
import { largeUniverseButtonStyles as styles } from './LargeUniverseButton.styles';
import { foregroundLift, isUniverseComingSoon, isValidLargeUniverse, universeStoriesLabel } from './universeTile.rules';

export interface LargeUniverseButtonOwnProps {
  universe: Universe;
  isLiveEvent?: boolean;
  isFocused?: boolean;
  onUniverseSelected?: (universe: Universe) => void;
  universeStyle?: StyleProp<ViewStyle>;
  universeContentStyle?: StyleProp<ViewStyle>;
}

/**
 * The class cannot call the route hook itself, so the route name arrives as a prop from the
 * container below.
 */
export interface LargeUniverseButtonProps extends LargeUniverseButtonOwnProps {
  routeName: string;
}

/**
 * Both animated values live in state because a press replaces `transitionValue` with a new object,
 * and the update check notices that by identity. The thumbs stay undefined until mounting, and a
 * layer without its address is left out.
 */
interface LargeUniverseButtonState {
  animatedValue: Animated.Value;
  transitionValue: Animated.Value;
  thumb: string | undefined;
  thumbBackground: string | undefined;
  isComingSoon: boolean;
}

/**
 * In milliseconds.
 */
const FADE_IN_DURATION = 1000;

/** A universe as a wide card; greyed and unpressable until it is out. */
export class LargeUniverseButton extends React.Component<LargeUniverseButtonProps, LargeUniverseButtonState> {
  /**
   * This field and the next two are computed once, from the universe the tile is built with. They
   * do not follow a later `universe` prop; a tile that must show another universe needs a new
   * instance, for example through a different `key`.
   */
  private readonly isValidData = isValidLargeUniverse(this.props.universe);
  /**
   * The theme's coefficient multiplies a base of 35 scaled units: 1.2 gives 42 * scaledFont(1).
   * Because of `||`, a missing or zero coefficient counts as 1, so the title never gets a size of
   * zero from it.
   */
  private readonly titleFontSize = 35 * scaledFont(1) * (this.props.universe?.theme?.fontCoefSize || 1);
  private readonly secondaryColor = secondaryColorFromTheme(this.props.universe?.theme);
  private unsubscribe: (() => void) | undefined;

  /**
   * `isComingSoon` is worked out here rather than after mounting, so the first render already has
   * the right veil and disabled state.
   */
  state: LargeUniverseButtonState = {
    animatedValue: new Animated.Value(0),
    transitionValue: new Animated.Value(1),
    thumb: undefined,
    thumbBackground: undefined,
    isComingSoon: isUniverseComingSoon(this.props.universe, TimeTravel.getCustomTime()),
  };

  /**
   * The picture addresses enter the state only for a valid universe, so the first render has
   * neither picture layer. The fade-in starts here too, and the clock subscription is kept for
   * release on unmounting.
   */
  componentDidMount(): void {
    const { universe } = this.props;
    if (this.isValidData) {
      this.setState({ thumb: universe.thumbLargeForeground?.url, thumbBackground: universe.thumbLargeBackground?.url });
    }
    Animated.timing(this.state.animatedValue, {
      toValue: 1,
      duration: FADE_IN_DURATION,
      useNativeDriver: uiTraits.nativeAnimations,
    }).start();
    // Each notified time recomputes the state from the current props, so a tile can open, or close
    // again, while it stays on screen. The update check drops results that leave the flag as it
    // was.
    this.unsubscribe = listenToCustomTime((time) =>
      this.setState({ isComingSoon: isUniverseComingSoon(this.props.universe, time) }),
    );
  }

  /**
   * A new callback or style object from the parent does not redraw the tile by itself. The press
   * handler still sees the latest props, since React updates `this.props` even when rendering is
   * skipped. Anything new that `render` must react to has to be added to this comparison.
   */
  shouldComponentUpdate(next: Readonly<LargeUniverseButtonProps>, nextState: Readonly<LargeUniverseButtonState>) {
    // Animated values are compared as objects: their progress from 0 to 1 reaches the views
    // without a render, while a replaced value needs one to be attached.
    const s = this.state;
    return (
      next.isFocused !== this.props.isFocused ||
      nextState.animatedValue !== s.animatedValue ||
      nextState.transitionValue !== s.transitionValue ||
      nextState.thumb !== s.thumb ||
      nextState.thumbBackground !== s.thumbBackground ||
      nextState.isComingSoon !== s.isComingSoon
    );
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  /**
   * Logs the press at once, fades the content out, then reports the selection. The coming-soon
   * guard repeats the Pressable's `disabled`, so the rule also holds if the handler is reached
   * another way.
   */
  private readonly onPress = (): void => {
    const { universe, routeName } = this.props;
    if (this.state.isComingSoon) return;
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_menu_universe, {
      univers_name: universe.analyticsName,
      origin: routeName,
    });
    // Every layer bound to this value fades together: both pictures, the title and the footer. The
    // colour block is not bound to it and stays visible.
    Animated.timing(this.state.transitionValue, {
      toValue: 0,
      duration: AnimDurations.UNIVERSE_BUTTON_ANIM_OUT,
      easing: Easing.in(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    }).start(() => {
      // The parent hears of the choice before the content is restored. A fresh value at 1 then
      // makes the tile fully visible again, ready for when the player comes back to it.
      this.props.onUniverseSelected?.(this.props.universe);
      this.setState({ transitionValue: new Animated.Value(1) });
    });
  };

  /**
   * The left side has three cases, and a live event wins over coming soon. A live tile also drops
   * the short description, so the tag stands alone in the footer.
   */
  private renderFooter(): React.ReactNode {
    const { universe, isLiveEvent } = this.props;
    const { isComingSoon } = this.state;
    let left: React.ReactNode;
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
    return (
      <Animated.View style={[styles.footer, { opacity: this.state.transitionValue }]}>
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

  /**
   * Later siblings draw over earlier ones, so the order is colour, background, gradient with
   * foreground, title, veil, then footer; the footer therefore stays readable above the veil. The
   * gradient is transparent down to half the height and reaches the full theme colour at the
   * bottom, blending the foreground into the block. The lift is a fraction turned into a negative
   * percentage: 0.1 would give a `top` of -10%.
   */
  render(): React.ReactNode {
    // This guard comes before any read of `universe.theme`, which the lines below use without a
    // null check.
    if (!this.isValidData) return null;
    const { universe, universeStyle, universeContentStyle } = this.props;
    const { animatedValue, transitionValue, thumb, thumbBackground, isComingSoon } = this.state;
    const theme = universe.theme;
    // As the fade-in goes from 0 to 1, the foreground moves up its last 10 units and the title
    // moves left by the same distance. Halfway, both are 5 units from their resting place.
    const rise = animatedValue.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
    const slide = animatedValue.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
    // Pulls the second line up under the title, further for larger titles: with `marginYours` 0.2
    // and a title size of 35, the lift is 10 + roundPx(7), applied as a negative top margin.
    const yoursLift = 10 + roundPx((theme.marginYours || 0) * this.titleFontSize);
    return (
      <Pressable
        style={[styles.tile, universeStyle]}
        onPress={this.onPress}
        disabled={isComingSoon}
        accessibilityRole="button"
        accessibilityHint={appStrings.catalogue.exploreUniverse}
        accessibilityState={{ disabled: isComingSoon }}
        testID={`universe-tile-${universe.id}`}
      >
        <View style={[styles.card, universeContentStyle]}>
          <View style={[styles.colorBlock, { backgroundColor: theme.backgroundColor }]} />
          {thumbBackground ? (
            <Animated.View style={[styles.fill, styles.clip, { opacity: transitionValue }]}>
              <Image source={{ uri: thumbBackground }} style={styles.fill} resizeMode="cover" />
            </Animated.View>
          ) : null}
          {thumb ? (
            <Animated.View style={[styles.fill, { opacity: transitionValue }]} pointerEvents="none">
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
                  { opacity: animatedValue, transform: [{ translateY: rise }] },
                ]}
              />
            </Animated.View>
          ) : null}
          <Animated.View style={[styles.titleLayer, { opacity: transitionValue }]} pointerEvents="none">
            <View style={styles.half} />
            <Animated.View style={[styles.titleBox, { opacity: animatedValue, transform: [{ translateX: slide }] }]}>
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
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
  // Hooks work only in function components, hence this wrapper. The spread comes first, so the
  // route's own name always wins.
  const route = useRoute();
  return <LargeUniverseButton {...props} routeName={route.name} />;
}
