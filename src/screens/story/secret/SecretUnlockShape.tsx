/*
 * Turns a scroll position into an unlock gesture. Once enabled, the content is scrolled to its end
 * and the circle fades in; pulling down lowers the offset towards 0, and each scroll event stores
 * it, resizes the circle and tests the threshold. Crossing it, or tapping, leads to finish, which
 * scrolls to the top and reports after a short delay. Sizes are multiples of the measured picture
 * height, so nothing has its real size before the first layout.
 */
import React from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import { performVibration } from '@/components/haptics/performVibration';
import { RippleEffect } from '@/components/ripple/RippleEffect';
import { SparkleLayer } from '@/components/sparkles/SparkleLayer';
import { AppConfig } from '@/config';
import { appStrings } from '@/i18n';
import { VibrationType } from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { KeyholeShape } from './KeyholeShape';
import { secretUnlockShapeStyles as styles } from './SecretUnlockShape.styles';
import {
  CIRCLE_TOP_RATIO,
  circleDiameter,
  isUnlockOffset,
  RIPPLE_SIDE_RATIO,
  rippleTop,
  SCROLL_CONTENT_RATIO,
  SHAPE_OPACITY,
  SHAPE_SCALE,
  SHAPE_VALUE_STOPS,
  SPARKLES_OPACITY,
} from './secretShape.rules';

/** Vibration and report wait for the content's scroll back to the top. */
const REVEAL_REPORT_DELAY = 300;

interface SecretUnlockShapeProps {
  /** The unlock gesture is allowed. */
  enable: boolean;
  /** The reveal screen's shape value: 0 hidden, 1 shown, 2 doubled for the unlock, 5 grown and gone. */
  unlockAnimatedValue: Animated.Value;
  /** Called once, when the unlock is complete. */
  onReveal: () => void;
}

interface SecretUnlockShapeState {
  /**
   * Measured height of the keyhole picture, 0 until its first layout.
   */
  shapeHeight: number;
  /**
   * Last reported scroll offset; it falls towards 0 as the circle is pulled down.
   */
  offset: number;
  scrollEnabled: boolean;
  rippleDuration: number;
  rippleInterval: number;
}

/**
 * The interval also serves as the mark of which pair is active, so it has to differ between REST
 * and TRIGGERED.
 */
const REST = {
  rippleDuration: AnimDurations.UNLOCK_RIPPLE_REST_DURATION,
  rippleInterval: AnimDurations.UNLOCK_RIPPLE_REST_INTERVAL,
};
const TRIGGERED = {
  rippleDuration: AnimDurations.UNLOCK_RIPPLE_TRIGGERED_DURATION,
  rippleInterval: AnimDurations.UNLOCK_RIPPLE_TRIGGERED_INTERVAL,
};

/**
 * The secret shape of the reveal screen. Once enabled a pink circle appears in it with
 * ripples around it; pulling the circle down (or tapping it) unlocks the scene: the
 * phone vibrates and `onReveal` is called.
 */
export class SecretUnlockShape extends React.Component<SecretUnlockShapeProps, SecretUnlockShapeState> {
  state: SecretUnlockShapeState = {
    shapeHeight: 0,
    offset: 0,
    scrollEnabled: this.props.enable,
    ...REST,
  };

  private readonly scroll = React.createRef<ScrollView>();
  /**
   * Runs from 0 to 1 once enabled and drives both the opacity and the scale of the circle.
   */
  private readonly circleAppearance = new Animated.Value(0);
  private appearance?: Animated.CompositeAnimation;
  private reportTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set by the first finish and not reset, so one instance unlocks at most once.
   */
  private complete = false;

  componentDidMount(): void {
    if (this.props.enable) this.arm();
  }

  componentDidUpdate(previous: SecretUnlockShapeProps): void {
    // Only the change from false to true arms the gesture; otherwise each update would throw the
    // content back to its end in the middle of a drag.
    if (this.props.enable && !previous.enable) this.arm();
  }

  /**
   * Leaving within the 300 ms after a finish cancels the report: no vibration and no onReveal.
   * Stopping the animation calls its callback with finished false, so no state is set on the way
   * out.
   */
  componentWillUnmount(): void {
    this.appearance?.stop();
    if (this.reportTimer !== undefined) clearTimeout(this.reportTimer);
  }

  /**
   * Puts the content at its end, the resting place of the gesture, and fades the circle in;
   * scrolling is switched on when that is done.
   */
  private arm(): void {
    this.scroll.current?.scrollToEnd({ animated: false });
    this.appearance = Animated.timing(this.circleAppearance, {
      toValue: 1,
      duration: AnimDurations.UNLOCK_CIRCLE_APPEARANCE,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.appearance.start(({ finished }) => {
      // The circle can be tapped while it is still appearing, since the press depends on enable
      // alone. Without the complete check, scrolling would then be switched on again after the
      // finish.
      if (finished && !this.complete) this.setState({ scrollEnabled: true });
    });
  }

  private readonly onPictureLayout = (event: LayoutChangeEvent): void => {
    const shapeHeight = event.nativeEvent.layout.height;
    if (shapeHeight !== this.state.shapeHeight) this.setState({ shapeHeight });
  };

  /**
   * Offset 0 is the unlocking end, so a layout of the scroll view moves the content back to the
   * other end.
   */
  private readonly onScrollLayout = (): void => {
    this.scroll.current?.scrollToEnd({ animated: false });
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    // Scroll events also come from scrollToEnd and from the scroll in finish. While scrolling is
    // off they don't speed up the ripples.
    const speedUp = this.state.scrollEnabled && this.state.rippleInterval === REST.rippleInterval;
    // Runs as the setState callback, so it reads the offset just stored and not the one before it.
    const check = () => {
      if (isUnlockOffset(this.state.offset, this.state.shapeHeight)) this.finish();
    };
    if (speedUp) this.setState({ offset, ...TRIGGERED }, check);
    else this.setState({ offset }, check);
  };

  /**
   * Only the ripples return to rest. The offset is kept, so a circle left at 40 of 200 stays there
   * at its larger size.
   */
  private readonly onMomentumScrollEnd = (): void => {
    if (this.state.rippleInterval !== REST.rippleInterval) this.setState(REST);
  };

  private readonly finish = (): void => {
    // The scroll to the top reports offsets below the threshold too, and each of them calls finish
    // again; the complete flag turns them away.
    if (!this.props.enable || this.complete || !this.scroll.current) return;
    // Set at once and not through state, because setState may be applied later and a tap and a
    // scroll event could otherwise both get through.
    this.complete = true;
    this.setState({ scrollEnabled: false });
    this.scroll.current.scrollTo({ y: 0, animated: true });
    this.reportTimer = setTimeout(() => {
      this.reportTimer = undefined;
      performVibration(VibrationType.Scary);
      this.props.onReveal();
    }, REVEAL_REPORT_DELAY);
  };

  render(): React.ReactNode {
    const { enable, unlockAnimatedValue } = this.props;
    const { shapeHeight, offset, scrollEnabled, rippleDuration, rippleInterval } = this.state;
    // The three interpolations follow the parent's animated value without a new render of this
    // component.
    const shapeOpacity = unlockAnimatedValue.interpolate({ inputRange: SHAPE_VALUE_STOPS, outputRange: SHAPE_OPACITY });
    const shapeScale = unlockAnimatedValue.interpolate({ inputRange: SHAPE_VALUE_STOPS, outputRange: SHAPE_SCALE });
    const sparklesOpacity = unlockAnimatedValue.interpolate({
      inputRange: SHAPE_VALUE_STOPS,
      outputRange: SPARKLES_OPACITY,
    });
    // Comes from state, so the circle is resized by a render on each scroll event: height 200 and
    // offset 40 give a diameter of 26.64.
    const diameter = circleDiameter(offset, shapeHeight);
    const rippleSide = RIPPLE_SIDE_RATIO * shapeHeight;
    // The circle grows from half to full size as it fades in; halfway its scale is 0.75.
    const circleScale = this.circleAppearance.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
    return (
      <View style={styles.root} testID="secret-unlock-shape">
        <SparkleLayer style={styles.sparkles} sparkleStyle={styles.sparkle} opacity={sparklesOpacity} />
        <Animated.View style={[styles.layers, { opacity: shapeOpacity, transform: [{ scale: shapeScale }] }]}>
          {enable ? (
            <View
              style={[styles.ripples, { top: rippleTop(offset, shapeHeight), width: rippleSide, height: rippleSide }]}
              pointerEvents="none"
            >
              <RippleEffect
                touchable={false}
                duration={rippleDuration}
                interval={rippleInterval}
                style={{ width: rippleSide }}
              />
            </View>
          ) : null}
          <KeyholeShape onLayout={this.onPictureLayout} testID="secret-shape-picture" />
          <ScrollView
            ref={this.scroll}
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={AppConfig.DISTANCE_SCROLL_EVENT_THROTTLE}
            scrollEnabled={scrollEnabled}
            onLayout={this.onScrollLayout}
            onScroll={this.onScroll}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
            testID="secret-unlock-scroll"
          >
            <Pressable
              style={[styles.content, { height: SCROLL_CONTENT_RATIO * shapeHeight }]}
              onPress={this.finish}
              disabled={!enable}
              accessibilityRole="button"
              accessibilityLabel={appStrings.narration.secretScene.unlock.action}
              accessibilityState={{ disabled: !enable }}
              testID="secret-unlock-circle"
            >
              <Animated.View
                testID="secret-unlock-dot"
                style={[
                  styles.circle,
                  {
                    top: CIRCLE_TOP_RATIO * shapeHeight,
                    width: diameter,
                    height: diameter,
                    borderRadius: diameter / 2,
                    opacity: this.circleAppearance,
                    transform: [{ scale: circleScale }],
                  },
                ]}
              />
            </Pressable>
          </ScrollView>
        </Animated.View>
      </View>
    );
  }
}
