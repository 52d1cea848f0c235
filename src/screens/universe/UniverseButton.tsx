import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../analytics';
import { AnalyticsAppProgressionEvent } from '../../analytics/analyticsEvents';
import { scaledFont, widthFraction } from '../../components/layout/metrics';
import { AnimDurations } from '../../components/theme/AnimDurations';
import { Colors, secondaryColorFromTheme } from '../../components/theme/Colors';
import { appStrings } from '../../i18n';
import { Fonts, type Universe } from '../../model';
import { uiTraits } from '../../platform/uiTraits';
import { listenToCustomTime } from '../../store/clock/listenToCustomTime';
import { TimeTravel } from '../../store/clock/TimeTravel';
import { isUniverseComingSoon } from '../home/universeTile/universeTile.rules';
import { isValidUniverseButton } from './universeScreen.rules';

export interface UniverseButtonOwnProps {
  universe: Universe;
  index: number;
  isFocused: boolean;
  onUniverseSelected?: (universe: Universe) => void;
}

interface UniverseButtonProps extends UniverseButtonOwnProps {
  routeName: string;
}

interface UniverseButtonState {
  fadeIn: Animated.Value;
  transition: Animated.Value;
  background: string | undefined;
  isComingSoon: boolean;
}

const FADE_IN_DURATION = 1000;

/** A universe as a slim button: its picture and title, veiled until it is out. */
class UniverseButtonView extends React.Component<UniverseButtonProps, UniverseButtonState> {
  private readonly direction = this.props.index % 2 === 0 ? 1 : -1;
  private readonly titleSize = 35 * 0.8 * scaledFont(1) * (this.props.universe?.theme?.fontCoefSize || 1);
  private readonly yoursSize = 25 * 0.8 * scaledFont(1);
  private unsubscribe: (() => void) | undefined;

  state: UniverseButtonState = {
    fadeIn: new Animated.Value(0),
    transition: new Animated.Value(1),
    background: undefined,
    isComingSoon: isUniverseComingSoon(this.props.universe, TimeTravel.getCustomTime()),
  };

  componentDidMount(): void {
    this.setState({ background: this.props.universe?.thumbLargeBackground?.url || undefined });
    Animated.timing(this.state.fadeIn, {
      toValue: 1,
      duration: FADE_IN_DURATION,
      useNativeDriver: uiTraits.nativeAnimations,
    }).start();
    this.unsubscribe = listenToCustomTime((time) =>
      this.setState({ isComingSoon: isUniverseComingSoon(this.props.universe, time) }),
    );
  }

  shouldComponentUpdate(next: Readonly<UniverseButtonProps>, nextState: Readonly<UniverseButtonState>): boolean {
    const s = this.state;
    return (
      next.isFocused !== this.props.isFocused ||
      nextState.fadeIn !== s.fadeIn ||
      nextState.transition !== s.transition ||
      nextState.background !== s.background ||
      nextState.isComingSoon !== s.isComingSoon
    );
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  private readonly onPress = (): void => {
    const { universe, routeName } = this.props;
    if (this.state.isComingSoon) return;
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_menu_universe, {
      univers_name: universe.analyticsName,
      origin: routeName,
    });
    Animated.timing(this.state.transition, {
      toValue: 0,
      duration: AnimDurations.UNIVERSE_BUTTON_ANIM_OUT,
      easing: Easing.in(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    }).start(() => {
      this.props.onUniverseSelected?.(this.props.universe);
      this.setState({ transition: new Animated.Value(1) });
    });
  };

  render(): React.ReactNode {
    const { universe } = this.props;
    if (!isValidUniverseButton(universe)) return null;
    const { fadeIn, transition, background, isComingSoon } = this.state;
    const theme = universe.theme;
    const secondary = secondaryColorFromTheme(theme);
    const margin = theme.marginYours || 0;
    const slide = fadeIn.interpolate({ inputRange: [0, 1], outputRange: [10 * this.direction, 0] });
    return (
      <Pressable
        style={styles.button}
        onPress={this.onPress}
        disabled={isComingSoon}
        accessibilityRole="button"
        accessibilityHint={appStrings.catalogue.exploreUniverse}
        accessibilityState={{ disabled: isComingSoon }}
        testID={`universe-button-${universe.id}`}
      >
        <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]} />
        {background ? (
          <Animated.View style={[styles.fill, styles.clip, { opacity: transition }]}>
            <Image source={{ uri: background }} style={styles.fill} resizeMode="cover" />
          </Animated.View>
        ) : null}
        <Animated.View
          style={[styles.titleBlock, { opacity: transition, marginTop: 10 - margin * this.yoursSize }]}
          pointerEvents="none"
        >
          <Animated.View style={{ opacity: fadeIn, transform: [{ translateX: slide }], alignItems: 'center' }}>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                styles.title,
                { fontFamily: theme.fontName, fontSize: this.titleSize, color: secondary, textShadowColor: secondary },
              ]}
            >
              {universe.title}
            </Text>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.yours, { fontSize: this.yoursSize, marginTop: -10 - margin * this.titleSize }]}
            >
              {appStrings.universe.yours}
            </Text>
          </Animated.View>
        </Animated.View>
        {isComingSoon ? <View style={styles.veil} testID="universe-button-coming-soon" /> : null}
      </Pressable>
    );
  }
}

export function UniverseButton(props: UniverseButtonOwnProps): React.ReactElement {
  const route = useRoute();
  return <UniverseButtonView {...props} routeName={route.name} />;
}

const styles = StyleSheet.create({
  button: {
    width: widthFraction(0.9),
    aspectRatio: 3.37,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  clip: { overflow: 'hidden' },
  titleBlock: { width: '80%', alignItems: 'center' },
  title: { textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 10, textAlign: 'center' },
  yours: { fontFamily: Fonts.MONTSERRAT_MEDIUM, color: Colors.WHITE, textAlign: 'center' },
  veil: { ...StyleSheet.absoluteFill, borderRadius: 10, backgroundColor: '#200024', opacity: 0.5 },
});
