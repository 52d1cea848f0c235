/*
 * Draws a dimmed layer over the window with a tooltip bubble and a dismiss button, fading them in
 * and out. Two animated values drive it: one for the dimming and bubble, the other for the button,
 * which follows after a delay. A press counts once the first fade-in has ended; it starts the
 * fade-out, and the parent is told when that has run to its end. The parent then has to turn
 * `visibility` off, as the component does not hide itself.
 */
import React from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import type { TooltipType } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { BACKGROUND_BOTTOM_FADE, BACKGROUND_TOP_FADE } from '@/theme/backgroundFades';
import { ButtonSize } from '../button/ButtonSize';
import { StandardButton } from '../button/StandardButton';
import { StandardButtonLayout } from '../button/StandardButtonLayout';
import { TooltipBubble } from './TooltipBubble';
import { tooltipOverlayStyles as styles } from './TooltipOverlay.styles';

interface TooltipOverlayProps {
  tooltipType?: TooltipType;
  tooltypeStyle?: StyleProp<ViewStyle>;
  tooltypeTriangleStyle?: StyleProp<ViewStyle>;
  bottomTriangle?: boolean;
  visibility: boolean;
  /** The fade-out after a dismissal has ended. */
  onDismiss?: () => void;
}

interface TooltipOverlayState {
  dismissable: boolean;
}

/** The full-window tooltip layer: dimming, bubble and a "GOT IT" button that comes in late. */
export class TooltipOverlay extends React.Component<TooltipOverlayProps, TooltipOverlayState> {
  state: TooltipOverlayState = { dismissable: false };
  private readonly main = new Animated.Value(0);
  private readonly exit = new Animated.Value(0);
  /**
   * Runs started since the last stop(). Finished ones stay listed; being in this list is what
   * entitles a run to report its end.
   */
  private running: Animated.CompositeAnimation[] = [];
  /**
   * Set during the fade-out so that a second press cannot restart it and put off onDismiss; animIn
   * clears it.
   */
  private leaving = false;

  componentDidMount(): void {
    if (this.props.visibility) this.animIn();
  }

  componentDidUpdate(previous: TooltipOverlayProps): void {
    // Only a change of `visibility` acts here, so the setState inside animIn does not set off
    // another round.
    if (this.props.visibility && !previous.visibility) this.animIn();
    else if (!this.props.visibility && previous.visibility) this.stop();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  // Closed from outside: the stopped runs report nothing.
  private stop(): void {
    // The list is emptied before the animations are stopped: when their end callbacks run they are
    // no longer members, so `done` is not called.
    const running = this.running;
    this.running = [];
    for (const animation of running) animation.stop();
  }

  private run(animation: Animated.CompositeAnimation, done?: () => void): void {
    this.running.push(animation);
    animation.start(({ finished }) => {
      if (finished && this.running.includes(animation)) done?.();
    });
  }

  private fade(value: Animated.Value, toValue: number, easing: (t: number) => number, delay = 0) {
    return Animated.timing(value, {
      toValue,
      duration: AnimDurations.TOOLTIP_FADE,
      delay,
      easing,
      useNativeDriver: uiTraits.nativeAnimations,
    });
  }

  /**
   * Restarts from zero even in the middle of a fade-out; that fade is stopped first, so its
   * onDismiss is not called.
   */
  animIn(): void {
    this.stop();
    this.leaving = false;
    this.main.setValue(0);
    this.exit.setValue(0);
    this.setState({ dismissable: false });
    const easing = Easing.inOut(Easing.quad);
    // Dismissable once the layer is in, before the button shows.
    this.run(this.fade(this.main, 1, easing), () => this.setState({ dismissable: true }));
    this.run(this.fade(this.exit, 1, easing, AnimDurations.TOOLTIP_DISMISS_DELAY));
  }

  animOut(): void {
    // Also cancels a button fade still waiting out its delay, which would otherwise bring the
    // button in during the exit. Both values then fade from wherever they stand.
    this.stop();
    this.leaving = true;
    const easing = Easing.out(Easing.quad);
    this.run(this.fade(this.main, 0, easing), () => this.props.onDismiss?.());
    this.run(this.fade(this.exit, 0, easing));
  }

  private readonly requestDismiss = () => {
    if (!this.state.dismissable || this.leaving) return;
    this.animOut();
  };

  render(): React.ReactNode {
    const { visibility, tooltipType, tooltypeStyle, tooltypeTriangleStyle, bottomTriangle = false } = this.props;
    if (!visibility) return null;
    // The bubble moves 10 units into place as `main` goes from 0 to 1. At 0.5 it is still 5 away:
    // above its place with bottomTriangle, below it without.
    const bubbleShift = this.main.interpolate({ inputRange: [0, 1], outputRange: [bottomTriangle ? -10 : 10, 0] });
    const buttonShift = this.exit.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
    // The dimming and the bubble ignore touches, so presses on them fall through to the touch
    // layer drawn first. "box-none" does the same for the button's wrapper while leaving the
    // button itself pressable.
    return (
      <Animated.View style={styles.layer} testID="tooltip-overlay">
        <Pressable style={styles.layer} onPress={this.requestDismiss} testID="tooltip-touch-layer" />
        <Animated.View style={[styles.layer, { opacity: this.main }]} pointerEvents="none">
          <Animated.View style={styles.dim} />
          <LinearGradient colors={BACKGROUND_TOP_FADE} style={styles.topFade} />
          <LinearGradient colors={BACKGROUND_BOTTOM_FADE} style={styles.bottomFade} />
        </Animated.View>
        <Animated.View
          style={[styles.layer, { opacity: this.main, transform: [{ translateY: bubbleShift }] }]}
          pointerEvents="none"
        >
          <TooltipBubble
            tooltipType={tooltipType}
            tooltypeStyle={tooltypeStyle}
            tooltypeTriangleStyle={tooltypeTriangleStyle}
            bottomTriangle={bottomTriangle}
          />
        </Animated.View>
        <Animated.View
          style={[styles.buttonLayer, { opacity: this.exit, transform: [{ translateY: buttonShift }] }]}
          pointerEvents="box-none"
        >
          <StandardButton
            label={appStrings.toolTip.dismiss.toUpperCase()}
            size={ButtonSize.Large}
            layout={StandardButtonLayout.Filled}
            onPress={this.requestDismiss}
            testID="tooltip-dismiss"
          />
        </Animated.View>
      </Animated.View>
    );
  }
}
