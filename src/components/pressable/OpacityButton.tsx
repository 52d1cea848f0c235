/*
 * Adds a half-opacity look to `PressableButton` by overriding its style hook; press tracking and
 * forwarding stay in the base.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { PressableButton, type PressableButtonProps, type PressableButtonState } from './PressableButton';

const DIMMED_OPACITY = 0.5;

/** Dims its content to half while pressed or disabled. */
export class OpacityButton<
  P extends PressableButtonProps = PressableButtonProps,
  S extends PressableButtonState = PressableButtonState,
> extends PressableButton<P, S> {
  protected isDimmed(): boolean {
    return this.state.pressed || this.isDisabled();
  }

  /**
   * The base applies this after the owner's style, so an `opacity` set there is overridden, even
   * by the 1 at rest.
   */
  protected areaStyle(): StyleProp<ViewStyle> {
    return { opacity: this.isDimmed() ? DIMMED_OPACITY : 1 };
  }
}
