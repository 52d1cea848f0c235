import React from 'react';
import { Animated, Easing, Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { TapAndHoldArea } from '@/platform/gestures';
import { LinearGradient } from '@/platform/gradient';
import { pictureDensity } from '@/platform/pictureDensity';
import { uiTraits } from '@/platform/uiTraits';
import { devicePixels, windowWidth } from '@/theme/metrics';
import type { ReadingMode } from '../rules/ReadingMode';
import { readerTapAreaStyles as styles } from './ReaderTapArea.styles';
import { LEFT_ZONE_SHARE, nextTapStep, type TapEvent, TapMode } from './readerTapArea.rules';

export interface ReaderTapAreaProps {
  /** A tap outside the left zone: go on. Left out while a choice waits, so such taps do nothing. */
  onTap?: () => void;
  /** A tap that began in the left zone: one step back. */
  onLeftTap?: () => void;
  onLongPressBegan?: () => void;
  onLongPressEnd?: () => void;
  /** Passed by the reader; the layer decides nothing on it. */
  readingMode?: ReadingMode;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const BACK_ARROW = pictureDensity.forScreen(require('@/assets/images/header/icon-back-button.png'), [2, 3]);

/** Touches left of this (the window's width read once) rewind. */
export const LEFT_ZONE_WIDTH = windowWidth * LEFT_ZONE_SHARE;
const MAX_TRAVEL = devicePixels(10);
const LONG_PRESS_MS = 200;
const ARROW_FADE_MS = 200;
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

/** The reader's gesture layer: tap to go on, tap the left edge to go back, hold to pause. */
export class ReaderTapArea extends React.Component<ReaderTapAreaProps> {
  private mode = TapMode.None;
  private readonly arrowOpacity = new Animated.Value(0);
  private arrowFade?: Animated.CompositeAnimation;

  componentWillUnmount(): void {
    this.arrowFade?.stop();
  }

  /** The current tap mode (for the narration's tips and tests). */
  get tapMode(): TapMode {
    return this.mode;
  }

  private apply(event: TapEvent): void {
    const step = nextTapStep(this.mode, event, LEFT_ZONE_WIDTH);
    const wasLeft = this.mode === TapMode.LeftTap;
    this.mode = step.mode;
    const isLeft = step.mode === TapMode.LeftTap;
    if (isLeft !== wasLeft) this.fadeArrow(isLeft ? 1 : 0);
    switch (step.action) {
      case 'tap':
        this.props.onTap?.();
        break;
      case 'leftTap':
        this.props.onLeftTap?.();
        break;
      case 'longPressBegan':
        this.props.onLongPressBegan?.();
        break;
      case 'longPressEnd':
        this.props.onLongPressEnd?.();
        break;
    }
  }

  private fadeArrow(toValue: number): void {
    this.arrowFade?.stop();
    this.arrowFade = Animated.timing(this.arrowOpacity, {
      toValue,
      duration: ARROW_FADE_MS,
      easing: EASE_IN_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.arrowFade.start();
  }

  private readonly onTapBegin = (screenX: number) =>
    this.apply({ kind: 'tapBegin', screenX, canRewind: this.props.onLeftTap !== undefined });
  private readonly onTapped = () => this.apply({ kind: 'tap' });
  private readonly onTapFail = () => this.apply({ kind: 'tapFail' });
  private readonly onLongPressStart = () => this.apply({ kind: 'longPressStart' });
  private readonly onLongPressEnd = () => this.apply({ kind: 'longPressEnd' });

  /**
   * A screen reader cannot aim at the left edge or hold: it gets the two moves as buttons of
   * their own, too small to be seen, so the narration keeps its text as what it reads.
   */
  private renderAssistiveButtons(): React.ReactNode {
    const tips = appStrings.narration.gestureTips;
    const { onTap, onLeftTap } = this.props;
    return (
      <View style={styles.assistive} pointerEvents="box-none">
        <Pressable
          style={styles.assistiveButton}
          onPress={onTap}
          disabled={!onTap}
          accessibilityRole="button"
          accessibilityLabel={tips.tap.title}
          accessibilityState={{ disabled: !onTap }}
          testID="reader-next-button"
        />
        <Pressable
          style={styles.assistiveButton}
          onPress={onLeftTap}
          disabled={!onLeftTap}
          accessibilityRole="button"
          accessibilityLabel={tips.tapLeft.title}
          accessibilityState={{ disabled: !onLeftTap }}
          testID="reader-back-button"
        />
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <TapAndHoldArea
        maxDistance={MAX_TRAVEL}
        minLongPressDuration={LONG_PRESS_MS}
        onTapBegin={this.onTapBegin}
        onTap={this.onTapped}
        onTapFail={this.onTapFail}
        onLongPressStart={this.onLongPressStart}
        onLongPressEnd={this.onLongPressEnd}
        style={[styles.area, this.props.style]}
        testID="reader-tap-area"
      >
        <Animated.View style={styles.area} collapsable={false}>
          {this.props.children}
          <Animated.View
            pointerEvents="none"
            style={[styles.arrow, { opacity: this.arrowOpacity }]}
            testID="reader-back-arrow"
          >
            <LinearGradient
              colors={['#FFFFFF66', '#FFFFFF00']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.glow}
              pointerEvents="none"
            />
            <Image source={BACK_ARROW} style={styles.icon} />
          </Animated.View>
          {this.renderAssistiveButtons()}
        </Animated.View>
      </TapAndHoldArea>
    );
  }
}
