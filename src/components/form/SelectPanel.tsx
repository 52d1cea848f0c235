/*
 * Moves the radio card and its close button with one shared animated value, which sets both their
 * opacity and their vertical shift. Mounting runs the value to 1; the close button runs it to 0
 * and reports `onClose` only after that run has finished. A radio choice goes straight to
 * `onChange` without any fade here, so closing after a choice is left to the owner.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';
import { uiTraits } from '@/platform/uiTraits';
import { CloseButton } from './CloseButton';
import { formStyles as styles } from './form.styles';
import { RadioList } from './RadioList';
import type { ValueOption } from './ValueOption';

export interface SelectPanelProps {
  voList: readonly ValueOption[];
  value: unknown;
  visibility: boolean;
  onChange?: (value: unknown) => void;
  onClose?: () => void;
}

const SELECT_PANEL_FADE = 500;
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

/** The select's card of radio options with its close button; it fades and slides in each time it is created. */
export class SelectPanel extends React.Component<SelectPanelProps> {
  private readonly opacity = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this.fadeTo(1);
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  private fadeTo(value: number, done?: () => void): void {
    // Just one run at a time may drive the value; the new one starts from wherever the old one
    // stopped.
    this.running?.stop();
    this.running = Animated.timing(this.opacity, {
      toValue: value,
      duration: SELECT_PANEL_FADE,
      easing: EASE_IN_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.start(({ finished }) => {
      // A stopped run reports `finished` as false, so a fade-out cut short by unmounting does not
      // call `onClose`. A second press on the close button restarts the fade, and only the last
      // run reports.
      if (finished) done?.();
    });
  }

  /**
   * `onClose` is read from the props when the fade ends, so the callback the owner passed last is
   * the one that runs.
   */
  private readonly onClosePress = () => this.fadeTo(0, () => this.props.onClose?.());

  render(): React.ReactNode {
    const { voList, value, onChange, visibility } = this.props;
    if (!visibility) return null;
    // At 0 the card sits 10 above its place, at 0.5 it is 5 above, and at 1 it is in place.
    const translateY = this.opacity.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
    const appear = { opacity: this.opacity, transform: [{ translateY }] };
    return (
      <Animated.View style={styles.panelBackdrop} testID="select-panel">
        <Animated.View style={[styles.panelCard, appear]}>
          <RadioList voList={voList} value={value} onChange={onChange} />
        </Animated.View>
        <Animated.View style={[styles.panelClose, appear]}>
          <CloseButton onPress={this.onClosePress} testID="select-panel-close" />
        </Animated.View>
      </Animated.View>
    );
  }
}
