import React from 'react';
import { Animated, Easing } from 'react-native';
import { Analytics, AnalyticsAppProgressionEvent } from '@/analytics';
import type { Universe } from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import { listenToCustomTime } from '@/store/clock/listenToCustomTime';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { AnimDurations } from '@/theme/AnimDurations';
import { isUniverseComingSoon } from './universeTile.rules';

export interface UniverseButtonBaseProps {
  universe: Universe;
  isFocused?: boolean;
  onUniverseSelected?: (universe: Universe) => void;
  /** The route the button is on, sent with its analytics. */
  routeName: string;
}

export interface UniverseButtonBaseState {
  fadeIn: Animated.Value;
  transition: Animated.Value;
  isComingSoon: boolean;
}

const FADE_IN_DURATION = 1000;

/** The state every universe button starts with: faded out, its coming-soon flag at the app clock's time. */
export function initialUniverseButtonState(universe: Universe): UniverseButtonBaseState {
  return {
    fadeIn: new Animated.Value(0),
    transition: new Animated.Value(1),
    isComingSoon: isUniverseComingSoon(universe, TimeTravel.getCustomTime()),
  };
}

/**
 * What every universe button does, whatever it looks like: it fades in, follows the app clock
 * for its coming-soon flag, and on a press plays its exit before handing the universe over.
 */
export abstract class UniverseButtonBase<
  P extends UniverseButtonBaseProps,
  S extends UniverseButtonBaseState,
> extends React.Component<P, S> {
  private unsubscribe: (() => void) | undefined;

  componentDidMount(): void {
    Animated.timing(this.state.fadeIn, {
      toValue: 1,
      duration: FADE_IN_DURATION,
      useNativeDriver: uiTraits.nativeAnimations,
    }).start();
    this.unsubscribe = listenToCustomTime((time) =>
      this.setState({ isComingSoon: isUniverseComingSoon(this.props.universe, time) }),
    );
  }

  shouldComponentUpdate(next: Readonly<P>, nextState: Readonly<S>): boolean {
    const s = this.state;
    return (
      next.isFocused !== this.props.isFocused ||
      nextState.fadeIn !== s.fadeIn ||
      nextState.transition !== s.transition ||
      nextState.isComingSoon !== s.isComingSoon
    );
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  protected readonly onPress = (): void => {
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
}
