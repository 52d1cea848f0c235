/*
 * Hides a new picture behind an animated cover and reports back once the player has pulled it
 * open. The cover plays two phases, an entrance on mounting and an exit on reveal, each running a
 * value from 0 to 1. The three container functions turn that value and the current phase into
 * styles for the title, the pull control and the captions. The parent is told after the exit ends,
 * and it is then up to the parent to remove the cover.
 */
import React from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { WindowLayerView } from '@/components/layout/layoutWindow';
import { appStrings } from '@/i18n';
import { LinearGradient } from '@/platform/gradient';
import { AnimationType } from '@/routes/AnimationType';
import { Colors } from '@/theme/Colors';
import { RippledScrollUnlock } from './RippledScrollUnlock';
import { userLoverIntroStyles as introStyles } from './UserLoverListScreen.styles';
import { userLoverMediaUnlockStyles as styles } from './UserLoverMediaUnlock.styles';

interface UserLoverMediaUnlockProps {
  appHeaderHeight: number;
  /** The height of the window it covers. */
  windowHeight: number;
  onUnlock: () => void;
}

/**
 * The two fields change together: the same number means opposite things in the two phases, 1 being
 * at rest on the way in and gone on the way out.
 */
interface UserLoverMediaUnlockState {
  animType: AnimationType;
  animatedValue: Animated.Value;
}

const lerp = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/**
 * Halfway through the exit the title is at opacity 0.5, moved up 50 and scaled to 0.9. On entry it
 * rises from 40 below its place without fading.
 */
function getTopContainerStyle(value: Animated.Value, type: AnimationType) {
  if (type === AnimationType.OUT) {
    return {
      opacity: lerp(value, 1, 0),
      transform: [{ translateY: lerp(value, 0, -100) }, { scale: lerp(value, 1, 0.8) }],
    };
  }
  return { transform: [{ translateY: lerp(value, 40, 0) }] };
}

/**
 * Travel depends on the window: at a height of 800 the control enters from 80 below, growing from
 * 0.3 to 1, and leaves by rising 40 while growing to 3. The entrance ends where the exit begins,
 * at offset 0 and scale 1.
 */
function getMiddleContainerStyle(value: Animated.Value, type: AnimationType, windowHeight: number) {
  if (type === AnimationType.OUT) {
    return {
      opacity: lerp(value, 1, 0),
      transform: [{ translateY: lerp(value, 0, -0.05 * windowHeight) }, { scale: lerp(value, 1, 3) }],
    };
  }
  return {
    opacity: value,
    transform: [{ translateY: lerp(value, 0.1 * windowHeight, 0) }, { scale: lerp(value, 0.3, 1) }],
  };
}

/**
 * Mirrors the title's movement: the captions enter from 40 above their place and leave downwards
 * by 100 while fading.
 */
function getBottomContainerStyle(value: Animated.Value, type: AnimationType) {
  if (type === AnimationType.OUT) {
    return { opacity: lerp(value, 1, 0), transform: [{ translateY: lerp(value, 0, 100) }] };
  }
  return { transform: [{ translateY: lerp(value, -40, 0) }] };
}

/** Covers a new secret picture until the player pulls it open. */
export class UserLoverMediaUnlock extends React.Component<UserLoverMediaUnlockProps, UserLoverMediaUnlockState> {
  state: UserLoverMediaUnlockState = { animType: AnimationType.IN, animatedValue: new Animated.Value(0) };

  componentDidMount(): void {
    Animated.timing(this.state.animatedValue, {
      toValue: 1,
      delay: 200,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  private readonly onReveal = () => {
    // The exit needs a fresh value at 0. Reusing the entrance value, which rests at 1, would make
    // the exit styles show their end state, fully faded, at once.
    const value = new Animated.Value(0);
    // The animation starts in the setState callback, when the exit styles are already bound to the
    // new value.
    this.setState({ animType: AnimationType.OUT, animatedValue: value }, () =>
      Animated.timing(value, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }).start(() =>
        this.props.onUnlock(),
      ),
    );
  };

  render(): React.ReactNode {
    const { animType, animatedValue } = this.state;
    const texts = appStrings.userLover.secrets.unlock;
    return (
      <WindowLayerView style={styles.root} testID="user-lover-media-unlock">
        <LinearGradient
          colors={[`${Colors.PINK_600}66`, Colors.BACKGROUND]}
          style={styles.gradient}
          pointerEvents="none"
        />
        <View style={{ height: this.props.appHeaderHeight }} />
        <Animated.View style={[introStyles.intro, getTopContainerStyle(animatedValue, animType)]}>
          <Text style={introStyles.introTitle}>{texts.title}</Text>
          <Text style={introStyles.introDescription}>{texts.description}</Text>
        </Animated.View>
        <Animated.View
          style={[styles.middle, getMiddleContainerStyle(animatedValue, animType, this.props.windowHeight)]}
        >
          <RippledScrollUnlock
            scale={0.5}
            marginTop={0.2}
            appHeaderHeight={this.props.appHeaderHeight}
            onReveal={this.onReveal}
          />
        </Animated.View>
        <Animated.View style={[styles.bottom, getBottomContainerStyle(animatedValue, animType)]} pointerEvents="none">
          <Text style={styles.actionTitle}>{texts.action.title}</Text>
          <Text style={styles.actionDescription}>{texts.action.description}</Text>
        </Animated.View>
      </WindowLayerView>
    );
  }
}
