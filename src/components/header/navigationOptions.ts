/*
 * Builds the option sets that stack screens pick from, differing in how the card fades, how long
 * that takes and whether a header shows. All but the first-run set spread the transparent header,
 * which floats over the screen's content and has an empty title so that no route name appears.
 */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';

// Stack screen option sets: how a screen's card comes in and what its header looks like.

const transparentHeader: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
};

const transparentCard = { backgroundColor: 'transparent' };

/**
 * The card's opacity is the transition progress itself, 0 when away and 1 when in place; the
 * overlay stays invisible.
 */
function fadeCard({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress }, overlayStyle: { opacity: 0 } };
}

export const DefaultNavigationOptions: StackNavigationOptions = {
  ...transparentHeader,
  animation: 'none',
  cardOverlayEnabled: false,
  cardStyleInterpolator: fadeCard,
};

/**
 * Does not spread the transparent header, since no header is shown at all.
 */
export const ftueNavigationOptions: StackNavigationOptions = {
  animation: 'none',
  headerShown: false,
  cardStyle: transparentCard,
  cardStyleInterpolator: fadeCard,
};

/**
 * With 0 the card vanishes at once on closing, so outside iOS only the opening is animated.
 */
const COVER_STORY_CLOSE_DURATION = uiTraits.os === 'ios' ? AnimDurations.COVER_STORY_TRANSITION : 0;

export const CoverStoryNavigationOptions: StackNavigationOptions = {
  ...transparentHeader,
  animation: 'default',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: AnimDurations.COVER_STORY_TRANSITION } },
    close: { animation: 'timing', config: { duration: COVER_STORY_CLOSE_DURATION } },
  },
  cardOverlayEnabled: true,
  cardStyle: transparentCard,
  // Card and overlay fade in together; clamping keeps the overlay within 0 and 1.
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    },
  }),
};

/**
 * While opening, the card is still fully transparent at progress 0.9 and reaches opacity 0.5 only
 * at 0.9995. Closing takes no time.
 */
export const UniverseNavigationOptions: StackNavigationOptions = {
  ...transparentHeader,
  animation: 'default',
  transitionSpec: {
    open: {
      animation: 'timing',
      config: { duration: AnimDurations.UNIVERSE_TRANSITION, easing: Easing.inOut(Easing.quad) },
    },
    close: { animation: 'timing', config: { duration: 0 } },
  },
  cardOverlayEnabled: false,
  cardStyle: transparentCard,
  // The card shows only at the very end, while its shared elements fly into place.
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.999, 1],
        outputRange: [0, 0, 1],
        extrapolate: 'clamp',
      }),
    },
    overlayStyle: { opacity: 0 },
  }),
};

/**
 * Sets no transitionSpec, so the fade's timing is left to the stack library.
 */
export const MediaNavigationOptions: StackNavigationOptions = {
  ...transparentHeader,
  animation: 'default',
  cardOverlayEnabled: false,
  cardStyle: transparentCard,
  cardStyleInterpolator: fadeCard,
};
