import React from 'react';
import { Animated, Easing, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { appStrings } from '@/i18n';
import { uiTraits } from '@/platform/uiTraits';
import { AutoNextTiming } from '../rules/AutoNextTiming';
import { BAR_WIDTH, autoNextIndicatorStyles as styles } from './AutoNextIndicator.styles';

const AUTO_NEXT_DELAY = 300;
const AUTO_NEXT_DURATION = 7000;

interface AutoNextIndicatorProps {
  /** The whole screen is its tap target (default); off lets touches through. */
  enableTouch?: boolean;
  /** Turning on completes the bar at once. */
  requestValidation?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The bar is full, by itself or after a request. */
  onValidation?: () => void;
  testID?: string;
}

/**
 * A short bar that fills over a few seconds and then validates; a tap (or a request)
 * fills it at once. One that goes away before it is full validates nothing.
 */
export class AutoNextIndicator extends React.Component<AutoNextIndicatorProps> {
  private readonly progress = new Animated.Value(0);
  private readonly opacity = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;
  private hurried = false;
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: AUTO_NEXT_DELAY,
      easing: Easing.linear,
      useNativeDriver: uiTraits.nativeAnimations,
    }).start();
    this.run(AUTO_NEXT_DURATION, AUTO_NEXT_DELAY);
  }

  shouldComponentUpdate(next: AutoNextIndicatorProps): boolean {
    return next.requestValidation !== this.props.requestValidation;
  }

  componentDidUpdate(previous: AutoNextIndicatorProps): void {
    if (this.props.requestValidation && !previous.requestValidation) this.hurry();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  private run(duration: number, delay: number): void {
    const animation = Animated.timing(this.progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.linear,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      // A stopped run (hurried, or gone) validates nothing.
      if (finished && this.mounted.current && this.running === animation) this.props.onValidation?.();
    });
  }

  private hurry(): void {
    if (this.hurried) return;
    this.hurried = true;
    this.running?.stop();
    this.run(AutoNextTiming.NEXT, 0);
  }

  private readonly onPress = () => this.hurry();

  render(): React.ReactNode {
    const { enableTouch = true, style, testID = 'auto-next-indicator' } = this.props;
    const fillShift = this.progress.interpolate({ inputRange: [0, 1], outputRange: [-BAR_WIDTH, 0] });
    const bar = (
      <View style={styles.inner} pointerEvents="none">
        <Animated.View style={[styles.track, { opacity: this.opacity }]}>
          <Animated.View style={[styles.fill, { transform: [{ translateX: fillShift }] }]} />
        </Animated.View>
      </View>
    );
    if (!enableTouch) {
      return (
        <View style={[styles.area, style]} pointerEvents="none" testID={testID}>
          {bar}
        </View>
      );
    }
    return (
      <Pressable
        style={[styles.area, style]}
        onPress={this.onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={appStrings.popup.endChapter.next}
      >
        {bar}
      </Pressable>
    );
  }
}
