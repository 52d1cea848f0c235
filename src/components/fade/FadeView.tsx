import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config';
import { uiTraits } from '@/platform/uiTraits';
import { mountedFlag } from '../classView/mountedFlag';

export interface FadeViewProps {
  show?: boolean;
  /** Wait before a fade-in, in ms (fade-outs start at once). */
  delay?: number;
  duration?: number;
  initOpacity?: number;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  style?: StyleProp<ViewStyle>;
  onHidden?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

/** Shows its content by fading it in and hides it by fading it out; it stays mounted either way. */
export class FadeView extends React.Component<FadeViewProps> {
  private readonly opacity = new Animated.Value(this.props.initOpacity ?? 0);
  private fade?: Animated.CompositeAnimation;
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    if (this.props.show ?? true) this.fadeIn();
  }

  componentDidUpdate(previous: FadeViewProps): void {
    const show = this.props.show ?? true;
    if (show === (previous.show ?? true)) return;
    if (show) this.fadeIn();
    else this.fadeOut();
  }

  componentWillUnmount(): void {
    this.fade?.stop();
  }

  private fadeIn(): void {
    this.fadeTo(1, this.props.delay ?? 0);
  }

  // A fade-out cut short by a new fade-in still counts as ended: the owner hears of it then.
  private fadeOut(): void {
    this.fadeTo(0, 0, () => {
      if (this.mounted.current) this.props.onHidden?.();
    });
  }

  // Both fades start from the opacity reached so far, so a quick off-on never jumps.
  private fadeTo(toValue: number, delay: number, onEnded?: () => void): void {
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, {
      toValue,
      duration: this.props.duration ?? AppConfig.FADE_IN_DURATION,
      delay,
      easing: EASE_IN_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start(onEnded);
  }

  render(): React.ReactNode {
    const { pointerEvents = 'auto', style, children, testID } = this.props;
    return (
      <Animated.View style={[style, { opacity: this.opacity }]} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </Animated.View>
    );
  }
}
