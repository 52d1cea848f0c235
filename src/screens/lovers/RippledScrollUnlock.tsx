import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { performVibration } from '../../components/haptics/performVibration';
import { PressableButton } from '../../components/pressable/PressableButton';
import { RippleEffect } from '../../components/ripple/RippleEffect';
import { AnimDurations } from '../../components/theme/AnimDurations';
import { Colors } from '../../components/theme/Colors';
import { AppConfig } from '../../config/AppConfig';
import { appStrings } from '../../i18n';
import { VibrationType } from '../../model';
import { KeyholeShape } from '../story';
import { rippledScrollUnlockStyles as styles, WINDOW_HEIGHT, WINDOW_WIDTH } from './RippledScrollUnlock.styles';

const SCROLL_HEIGHT = 0.25 * WINDOW_HEIGHT;

function getImageContainerStyle(scale: number, marginTop: number, h: number) {
  return {
    position: 'absolute' as const,
    top: WINDOW_HEIGHT * marginTop + h,
    width: WINDOW_WIDTH,
    height: (WINDOW_HEIGHT - h) * scale,
    alignSelf: 'center' as const,
  };
}

function getScrollViewContentStyle(scale: number, _h: number) {
  return { width: WINDOW_WIDTH, height: WINDOW_HEIGHT + SCROLL_HEIGHT * scale, alignItems: 'center' as const };
}

function getRippledStyle(scale: number, marginTop: number, h: number) {
  const side = 1.3 * (WINDOW_HEIGHT - h) * scale;
  return {
    position: 'absolute' as const,
    top: WINDOW_HEIGHT * marginTop + h,
    width: side,
    height: side,
    alignSelf: 'center' as const,
    opacity: 0.2,
  };
}

function getCircleStyle(offset: number, scale: number, marginTop: number, h: number) {
  const diameter = 0.1 * WINDOW_HEIGHT * scale + (0.03 * WINDOW_HEIGHT * offset) / SCROLL_HEIGHT;
  return {
    position: 'absolute' as const,
    top: 0.58 * (WINDOW_HEIGHT - h) * scale + WINDOW_HEIGHT * marginTop + h,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: Colors.PINK_200,
    alignSelf: 'center' as const,
  };
}

interface RippledScrollUnlockProps {
  scale: number;
  marginTop: number;
  appHeaderHeight?: number;
  onReveal: () => void;
}

interface RippledScrollUnlockState {
  scrollY: number;
  scrollEnabled: boolean;
  complete: boolean;
  rippleDuration: number;
  rippleInterval: number;
}

/** The pull-down gesture over the secret shape: half the travel, or a tap, reveals. */
export class RippledScrollUnlock extends React.Component<RippledScrollUnlockProps, RippledScrollUnlockState> {
  state: RippledScrollUnlockState = {
    scrollY: 0,
    scrollEnabled: false,
    complete: false,
    rippleDuration: AnimDurations.UNLOCK_RIPPLE_REST_DURATION,
    rippleInterval: AnimDurations.UNLOCK_RIPPLE_REST_INTERVAL,
  };

  private scroll: ScrollView | null = null;
  private revealTimer: ReturnType<typeof setTimeout> | undefined;
  private enableTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    if (this.revealTimer) clearTimeout(this.revealTimer);
    if (this.enableTimer) clearTimeout(this.enableTimer);
  }

  private get range(): number {
    return SCROLL_HEIGHT * this.props.scale;
  }

  private readonly onLayout = () => {
    this.scroll?.scrollTo({ y: this.range, animated: false });
    // A toolkit that reports no event for that jump would never allow dragging: allow it anyway.
    this.enableTimer = setTimeout(() => {
      if (!this.state.complete && !this.state.scrollEnabled)
        this.setState({ scrollEnabled: true, scrollY: this.range });
    }, 100);
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const { scrollEnabled, complete, rippleDuration } = this.state;
    if (scrollEnabled && rippleDuration === AnimDurations.UNLOCK_RIPPLE_REST_DURATION) {
      this.setState({
        rippleDuration: AnimDurations.UNLOCK_RIPPLE_TRIGGERED_DURATION,
        rippleInterval: AnimDurations.UNLOCK_RIPPLE_TRIGGERED_INTERVAL,
      });
    } else if (!scrollEnabled && !complete) {
      this.setState({ scrollEnabled: true });
    }
    this.setState({ scrollY: y }, () => {
      if (this.state.scrollY <= this.range / 2) this.finishScroll();
    });
  };

  private readonly onMomentumEnd = () => {
    if (this.state.rippleDuration !== AnimDurations.UNLOCK_RIPPLE_REST_DURATION) {
      this.setState({
        rippleDuration: AnimDurations.UNLOCK_RIPPLE_REST_DURATION,
        rippleInterval: AnimDurations.UNLOCK_RIPPLE_REST_INTERVAL,
      });
    }
  };

  private readonly finishScroll = () => {
    if (this.state.complete || !this.scroll) return;
    this.setState({ complete: true, scrollEnabled: false });
    this.scroll.scrollTo({ y: 0, animated: true });
    this.revealTimer = setTimeout(() => {
      performVibration(VibrationType.Scary);
      this.props.onReveal();
    }, 300);
  };

  render(): React.ReactNode {
    const { scale, marginTop } = this.props;
    const h = this.props.appHeaderHeight ?? 0;
    const { scrollY, scrollEnabled, rippleDuration, rippleInterval } = this.state;
    return (
      <View style={styles.root}>
        <View style={getImageContainerStyle(scale, marginTop, h)} pointerEvents="none">
          <KeyholeShape testID="unlock-keyhole" />
        </View>
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          style={styles.root}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          scrollEnabled={scrollEnabled}
          scrollEventThrottle={AppConfig.DISTANCE_SCROLL_EVENT_THROTTLE}
          onLayout={this.onLayout}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumEnd}
          testID="unlock-scroll"
        >
          <View style={getScrollViewContentStyle(scale, h)}>
            <RippleEffect
              style={getRippledStyle(scale, marginTop, h)}
              touchable={false}
              duration={rippleDuration}
              interval={rippleInterval}
            />
            <PressableButton
              style={StyleSheet.absoluteFill}
              onPress={this.finishScroll}
              accessibilityLabel={`${appStrings.userLover.secrets.unlock.action.title} ${appStrings.userLover.secrets.unlock.action.description}`}
              testID="unlock-gesture"
            >
              <View style={getCircleStyle(scrollY, scale, marginTop, h)} testID="unlock-circle" />
            </PressableButton>
          </View>
        </ScrollView>
      </View>
    );
  }
}
