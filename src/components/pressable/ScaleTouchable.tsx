/*
 * Changes only the look of a press: it overrides the base button's style hook and reads
 * `state.pressed`, which the code here never sets.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { PressableButton, type PressableButtonProps, type PressableButtonState } from './PressableButton';

const PRESSED_SCALE = 0.8;

/** Shrinks its content to 0.8 about its centre while pressed. */
export class ScaleTouchable<
  P extends PressableButtonProps = PressableButtonProps,
  S extends PressableButtonState = PressableButtonState,
> extends PressableButton<P, S> {
  protected areaStyle(): StyleProp<ViewStyle> {
    // At rest the scale is an explicit 1, so the transform is present in both states.
    return { transform: [{ scale: this.state.pressed ? PRESSED_SCALE : 1 }] };
  }
}
