/*
 * Moves its children vertically with one animated value, `progress`: 0 is a full height below, 1
 * is in place. Mounting or a change of `dismiss` starts a run, and each run stops the one before
 * it. When a sinking run finishes, the state turns to dismissed, nothing is drawn any more and the
 * owner hears `onComponentOut`.
 */
import React from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config';
import { uiTraits } from '@/platform/uiTraits';
import { windowHeight } from '@/theme/metrics';
import { mountedFlag } from '../classView/mountedFlag';

export interface PopUpViewProps {
  /** Off: up in place; on: sunk below. */
  dismiss?: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  onComponentOut?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

interface PopUpViewState {
  height: number;
  dismissed: boolean;
}

const EASE_OUT_QUAD = Easing.out(Easing.quad);

/** Rises from below into place and sinks back; once sunk it is gone for good. */
export class PopUpView extends React.Component<PopUpViewProps, PopUpViewState> {
  /**
   * The window height stands in until the first layout reports the real one.
   */
  state: PopUpViewState = { height: windowHeight, dismissed: false };
  // Below its resting place until it pops up.
  private readonly progress = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    // Mounted with `dismiss` set, the view stays below and `onComponentOut` is not called.
    if (!this.props.dismiss) this.popUp();
  }

  componentDidUpdate(previous: PopUpViewProps): void {
    // Both sides are made boolean so that going from `undefined` to `false` does not replay the
    // rise.
    if (Boolean(this.props.dismiss) === Boolean(previous.dismiss)) return;
    if (this.props.dismiss) this.popDown();
    else this.popUp();
  }

  componentWillUnmount(): void {
    // A stopped run reports `finished` as false, so unmounting halfway down skips
    // `onComponentOut`.
    this.running?.stop();
  }

  popUp(): void {
    this.run(0, 1);
  }

  popDown(): void {
    this.run(1, 0, () => {
      if (!this.mounted.current) return;
      this.setState({ dismissed: true });
      this.props.onComponentOut?.();
    });
  }

  private run(from: number, to: number, done?: () => void): void {
    this.running?.stop();
    // A run starts from its own end, not from where an interrupted one stood.
    this.progress.setValue(from);
    this.running = Animated.timing(this.progress, {
      toValue: to,
      duration: this.props.duration ?? AppConfig.POP_UP_DURATION,
      easing: EASE_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.start(({ finished }) => {
      if (finished) done?.();
    });
  }

  private readonly _getViewHeight = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 would leave no distance to travel, and an unchanged one would only cause
    // another draw.
    if (height > 0 && height !== this.state.height) this.setState({ height });
  };

  render(): React.ReactNode {
    if (this.state.dismissed) return null;
    // With a height of 600, progress 0 gives an offset of 600, 0.5 gives 300 and 1 gives 0.
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [this.state.height, 0] });
    return (
      <Animated.View
        style={[this.props.style, { transform: [{ translateY }] }]}
        onLayout={this._getViewHeight}
        testID={this.props.testID}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}
