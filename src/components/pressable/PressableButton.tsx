import React from 'react';
import {
  AccessibilityInfo,
  type AccessibilityRole,
  type AccessibilityState,
  Pressable,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { uiTraits } from '@/platform/uiTraits';
import { ariaFor } from './ariaState.rules';

export interface PressableButtonProps {
  /** Layout of the pressable area. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** "button" unless told otherwise (a toggle says "checkbox"). */
  accessibilityRole?: AccessibilityRole;
  /** Added to the disabled state the area reports itself. */
  accessibilityState?: AccessibilityState;
}

export interface PressableButtonState {
  pressed: boolean;
}

/**
 * Base of the app's tappable controls: tracks whether a finger is down and
 * forwards the press. Derived buttons draw their pressed look in `renderContent`
 * or `areaStyle`, and may act by themselves by overriding `onPress`.
 */
export class PressableButton<
  P extends PressableButtonProps = PressableButtonProps,
  S extends PressableButtonState = PressableButtonState,
> extends React.Component<P, S> {
  private readonly area = React.createRef<View>();

  constructor(props: P) {
    super(props);
    this.state = { pressed: false } as S;
  }

  /**
   * Puts the keyboard (browser) or screen-reader (phone) focus on the button, for a screen
   * whose focused control has just gone away, so that the player is not sent back to the top.
   */
  focus(): void {
    const node = this.area.current;
    if (!node) return;
    if (uiTraits.os === 'web') node.focus();
    else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }

  /** What is drawn inside the pressable area. */
  protected renderContent(): React.ReactNode {
    return this.props.children;
  }

  /** Layout drawn under the owner's style (derived buttons' own size and placement). */
  protected baseStyle(): StyleProp<ViewStyle> {
    return undefined;
  }

  /** Added to the owner's style: derived buttons put their pressed look here. */
  protected areaStyle(): StyleProp<ViewStyle> {
    return undefined;
  }

  /** While true the area takes no touches. */
  protected isDisabled(): boolean {
    return this.props.disabled === true;
  }

  /** What a screen reader says; derived buttons may fall back on their visible text. */
  protected spokenLabel(): string | undefined {
    return this.props.accessibilityLabel;
  }

  /** What a press does. */
  protected onPress(): void {
    this.props.onPress?.();
  }

  private readonly handlePressIn = () => this.setState({ pressed: true });
  private readonly handlePressOut = () => this.setState({ pressed: false });
  private readonly handlePress = () => this.onPress();

  render(): React.ReactNode {
    const { style, testID, accessibilityRole = 'button', accessibilityState } = this.props;
    const disabled = this.isDisabled();
    const state: AccessibilityState = { ...accessibilityState, disabled };
    const { role, aria } = ariaFor(accessibilityRole, state, uiTraits.os === 'web');
    return (
      <Pressable
        ref={this.area}
        style={[this.baseStyle(), style, this.areaStyle()]}
        disabled={disabled}
        onPressIn={this.handlePressIn}
        onPressOut={this.handlePressOut}
        onPress={this.handlePress}
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={this.spokenLabel()}
        accessibilityState={state}
        // The browser reads the ARIA attributes, not the state object.
        {...aria}
      >
        {this.renderContent()}
      </Pressable>
    );
  }
}
