/*
 * Lets the user reveal a secret by pulling down over a keyhole shape or by tapping. The content is
 * taller than the view and is first scrolled to its far end, so pulling down moves the offset
 * towards 0. Scroll events feed the offset into state, which resizes the circle and speeds the
 * ripple up or down through its timing pair. At half the travel, or on a tap, the gesture
 * completes: dragging is locked, the content glides to 0 and the caller is told shortly after.
 */
import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { performVibration } from '@/components/haptics/performVibration';
import { type LayoutWindowProps, withLayoutWindow } from '@/components/layout/layoutWindow';
import { PressableButton } from '@/components/pressable/PressableButton';
import { RippleEffect } from '@/components/ripple/RippleEffect';
import { AppConfig } from '@/config/AppConfig';
import { appStrings } from '@/i18n';
import { VibrationType } from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { Colors } from '@/theme/Colors';
import { KeyholeShape } from '../story';
import { rippledScrollUnlockStyles as styles, unlockAreaSize } from './RippledScrollUnlock.styles';

/** The area's size, as every part of the gesture is laid out from it. */
interface Area {
  W: number;
  H: number;
}

/**
 * The travel before scaling, a quarter of the area's height: 200 for a height of 800.
 */
const scrollHeight = ({ H }: Area) => 0.25 * H;

/**
 * The shape's box, which the ripple and the circle repeat in their own sums. With H 800, h 100,
 * marginTop 0.1 and scale 0.5 it starts at 180 and is 350 high.
 */
function getImageContainerStyle({ W, H }: Area, scale: number, marginTop: number, h: number) {
  return {
    position: 'absolute' as const,
    top: H * marginTop + h,
    width: W,
    height: (H - h) * scale,
    alignSelf: 'center' as const,
  };
}

/**
 * Higher than the view by exactly the scaled travel, so the largest offset equals `range`; the two
 * must change together.
 */
function getScrollViewContentStyle(area: Area, scale: number) {
  return { width: area.W, height: area.H + scrollHeight(area) * scale, alignItems: 'center' as const };
}

function getRippledStyle({ H }: Area, scale: number, marginTop: number, h: number) {
  const side = 1.3 * (H - h) * scale;
  return {
    position: 'absolute' as const,
    top: H * marginTop + h,
    width: side,
    height: side,
    alignSelf: 'center' as const,
    opacity: 0.2,
  };
}

/**
 * Shrinks as the user pulls: with H 800 and scale 1 the diameter is 104 at the starting offset of
 * 200 and 80 at 0. At offset 0 its top lies 58 % down the shape; before that it appears higher by
 * the offset, as it scrolls while the shape stays put.
 */
function getCircleStyle(area: Area, offset: number, scale: number, marginTop: number, h: number) {
  const H = area.H;
  const diameter = 0.1 * H * scale + (0.03 * H * offset) / scrollHeight(area);
  return {
    position: 'absolute' as const,
    top: 0.58 * (H - h) * scale + H * marginTop + h,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: Colors.PINK_200,
    alignSelf: 'center' as const,
  };
}

interface RippledScrollUnlockProps {
  scale: number;
  /**
   * A fraction of the area's height, not pixels.
   */
  marginTop: number;
  appHeaderHeight?: number;
  onReveal: () => void;
}

interface RippledScrollUnlockState {
  scrollY: number;
  scrollEnabled: boolean;
  /**
   * Set once and not reset, so an instance serves for a single reveal.
   */
  complete: boolean;
  /**
   * Also tells which ripple pair is in use, so it must change together with the interval.
   */
  rippleDuration: number;
  rippleInterval: number;
}

/** The pull-down gesture over the secret shape: half the travel, or a tap, reveals. */
class RippledScrollUnlockView extends React.Component<
  RippledScrollUnlockProps & LayoutWindowProps,
  RippledScrollUnlockState
> {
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
    // Leaving within the 300 ms after completion cancels the vibration and the reveal.
    if (this.revealTimer) clearTimeout(this.revealTimer);
    if (this.enableTimer) clearTimeout(this.enableTimer);
  }

  private area(): Area {
    const { width, height } = unlockAreaSize(uiTraits.os, this.props.layoutWindow);
    return { W: width, H: height };
  }

  /**
   * Starting offset and full travel, worked out anew from the present area, so in a browser the
   * halfway mark follows the window.
   */
  private get range(): number {
    return scrollHeight(this.area()) * this.props.scale;
  }

  private readonly onLayout = () => {
    // Not animated, so the content does not visibly slide to its starting place.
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
    // The event of the initial jump finds scrolling disabled and only enables it below; a later
    // event, from a real drag, switches the ripple to its triggered pair. Once complete, neither
    // branch applies, so the glide to 0 cannot re-enable dragging.
    if (scrollEnabled && rippleDuration === AnimDurations.UNLOCK_RIPPLE_REST_DURATION) {
      this.setState({
        rippleDuration: AnimDurations.UNLOCK_RIPPLE_TRIGGERED_DURATION,
        rippleInterval: AnimDurations.UNLOCK_RIPPLE_TRIGGERED_INTERVAL,
      });
    } else if (!scrollEnabled && !complete) {
      this.setState({ scrollEnabled: true });
    }
    // The halfway test waits for the new offset to be in state. With a travel of 200 it passes at
    // 100 or less.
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
    // Reached from both the tap and the scroll events, which go on during the glide; the flag
    // keeps those from scheduling another reveal.
    if (this.state.complete || !this.scroll) return;
    this.setState({ complete: true, scrollEnabled: false });
    this.scroll.scrollTo({ y: 0, animated: true });
    // Gives the glide 300 ms before the vibration and the reveal.
    this.revealTimer = setTimeout(() => {
      performVibration(VibrationType.Scary);
      this.props.onReveal();
    }, 300);
  };

  render(): React.ReactNode {
    const { scale, marginTop } = this.props;
    const h = this.props.appHeaderHeight ?? 0;
    const { scrollY, scrollEnabled, rippleDuration, rippleInterval } = this.state;
    const area = this.area();
    const size = { width: area.W, height: area.H };
    return (
      <View style={size}>
        <View style={getImageContainerStyle(area, scale, marginTop, h)} pointerEvents="none">
          <KeyholeShape testID="unlock-keyhole" />
        </View>
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          style={styles.fill}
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
          <View style={getScrollViewContentStyle(area, scale)}>
            <RippleEffect
              style={getRippledStyle(area, scale, marginTop, h)}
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
              <View style={getCircleStyle(area, scrollY, scale, marginTop, h)} testID="unlock-circle" />
            </PressableButton>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/** Laid out over the layout window: the start size on phones, the current one in browsers. */
export const RippledScrollUnlock = withLayoutWindow(RippledScrollUnlockView);
