/*
 * Shows a boolean prop as a knob that slides and changes colour. A press only reports the wanted
 * value through `onChange`; movement starts in `componentDidUpdate`, once the prop has come back
 * changed. One animated value, 0 for off and 1 for on, feeds both the colour and the knob's offset
 * in `render`.
 */
import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { roundPx } from '@/theme/metrics';
import { PressableButton } from '../pressable/PressableButton';
import { formStyles as styles, TOGGLE_BORDER } from './form.styles';

export interface ToggleSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, as a screen reader says it. */
  accessibilityLabel?: string;
}

const TOGGLE_DURATION = 300;
const KNOB_OFF_LEFT = 2;
/**
 * The offset is measured inside the track's border. If `roundPx` leaves 40 unchanged, this is 38:
 * the 16 wide knob ends at 54 of the 56 inside the borders, a gap of 2 that mirrors
 * `KNOB_OFF_LEFT`.
 */
const KNOB_ON_LEFT = roundPx(40) - TOGGLE_BORDER;

/** An on/off switch that moves only when its owner passes the new value. */
export class ToggleSwitch extends React.Component<ToggleSwitchProps> {
  /**
   * Starts at the end that matches the first value, so a switch mounted as on does not slide into
   * place.
   */
  private readonly position = new Animated.Value(this.props.value ? 1 : 0);
  private running?: Animated.CompositeAnimation;

  componentDidUpdate(previous: ToggleSwitchProps): void {
    // A rerender with the same value must leave a running slide alone.
    if (this.props.value === previous.value) return;
    this.running?.stop();
    // Colours cannot run on the native driver, so the whole switch animates on the JS side.
    this.running = Animated.timing(this.position, {
      toValue: this.props.value ? 1 : 0,
      duration: TOGGLE_DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    this.running.start();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  /**
   * Works from the current prop, so two presses before the owner updates it both report the same
   * value.
   */
  private readonly onPress = () => this.props.onChange(!this.props.value);

  render(): React.ReactNode {
    // Track border and knob share this colour, so they change together.
    const color = this.position.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF', Colors.PINK_200] });
    const left = this.position.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF_LEFT, KNOB_ON_LEFT] });
    return (
      <PressableButton
        style={this.props.style}
        onPress={this.onPress}
        testID={this.props.testID ?? 'toggle-switch'}
        accessibilityRole="switch"
        accessibilityState={{ checked: this.props.value }}
        accessibilityLabel={this.props.accessibilityLabel}
      >
        <Animated.View style={[styles.toggleTrack, { borderColor: color }]}>
          <Animated.View style={[styles.toggleKnob, { left, backgroundColor: color }]} />
        </Animated.View>
      </PressableButton>
    );
  }
}
