import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { randomUuid } from '@/model/support/ids';
import { Ripple } from './Ripple';
import { rippleEffectStyles as styles } from './RippleEffect.styles';
import { addRipple, removeRipple } from './rippleList.rules';

export interface RippleEffectProps {
  /** Sizes and places the square. */
  style?: StyleProp<ViewStyle>;
  /** Whether a tap adds a ripple (and calls `onPress`); default true. */
  touchable?: boolean;
  /** How long one ripple plays, in ms; default 3000. A change applies to ripples added later. */
  duration?: number;
  /** Time between two automatic ripples, in ms; default 1000. A change restarts the series at once. */
  interval?: number;
  /** Colour of every ripple; default "white". */
  color?: string;
  /** Called after a tap has added a ripple. */
  onPress?: () => void;
  /** What a screen reader says for the tap area, when `touchable`. */
  accessibilityLabel?: string;
}

interface RippleEffectState {
  ripples: readonly string[];
}

const RIPPLE_DEFAULT_DURATION = 3000;
const RIPPLE_DEFAULT_INTERVAL = 1000;

/**
 * Ripples spreading from the centre of a square: one as it comes up, then one every
 * `interval`, plus one per tap while `touchable`. The on-air dot, the secret shape
 * and the picture unlock circle use it.
 */
export class RippleEffect extends React.Component<RippleEffectProps, RippleEffectState> {
  state: RippleEffectState = { ripples: [] };
  private series?: ReturnType<typeof setInterval>;

  componentDidMount(): void {
    this.startSeries();
  }

  componentDidUpdate(previous: RippleEffectProps): void {
    if (this.interval() !== (previous.interval ?? RIPPLE_DEFAULT_INTERVAL)) this.startSeries();
  }

  componentWillUnmount(): void {
    this.stopSeries();
  }

  private interval(): number {
    return this.props.interval ?? RIPPLE_DEFAULT_INTERVAL;
  }

  private startSeries(): void {
    this.stopSeries();
    this.addOne();
    this.series = setInterval(this.addOne, this.interval());
  }

  private stopSeries(): void {
    if (this.series !== undefined) clearInterval(this.series);
    this.series = undefined;
  }

  private readonly addOne = (): void => {
    const id = randomUuid();
    this.setState((state) => ({ ripples: addRipple(state.ripples, id) }));
  };

  private readonly onRippleCompleted = (id: string): void => {
    this.setState((state) => {
      const ripples = removeRipple(state.ripples, id);
      return ripples === state.ripples ? null : { ripples };
    });
  };

  private readonly onTap = (): void => {
    if (this.props.touchable === false) return;
    this.addOne();
    this.props.onPress?.();
  };

  render(): React.ReactNode {
    const touchable = this.props.touchable !== false;
    const color = this.props.color ?? 'white';
    const duration = this.props.duration ?? RIPPLE_DEFAULT_DURATION;
    const layer = (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {this.state.ripples.map((id) => (
          <Ripple key={id} id={id} color={color} duration={duration} onCompleted={this.onRippleCompleted} />
        ))}
      </View>
    );
    if (!touchable) {
      return (
        <View style={[styles.root, this.props.style]} pointerEvents="none" testID="ripple-effect">
          {layer}
        </View>
      );
    }
    return (
      <Pressable
        style={[styles.root, this.props.style]}
        onPress={this.onTap}
        accessibilityRole="button"
        accessibilityLabel={this.props.accessibilityLabel}
        testID="ripple-effect"
      >
        {layer}
      </Pressable>
    );
  }
}
