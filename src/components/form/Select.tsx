import React from 'react';
import { Image, type StyleProp, Text, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { PressableButton } from '../pressable/PressableButton';
import { formStyles as styles } from './form.styles';
import { SelectModal } from './SelectModal';
import { SELECT_CLOSE_DELAY, selectLabel } from './select.rules';
import type { ValueOption } from './ValueOption';

const ARROW = pictureDensity.forScreen(require('@/assets/images/select/arrow.png'), [2, 3]);

export interface SelectProps {
  voList: readonly ValueOption[];
  value: unknown;
  onChange?: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What is being chosen, as a screen reader says it before the value shown. */
  accessibilityLabel?: string;
}

interface SelectState {
  open: boolean;
  label: string;
}

/** A pill showing the chosen option; pressing it opens a panel of radio options. */
export class Select extends React.Component<SelectProps, SelectState> {
  state: SelectState = { open: false, label: selectLabel(this.props.voList, this.props.value) };
  private closeTimer?: ReturnType<typeof setTimeout>;

  static getDerivedStateFromProps(props: SelectProps): Partial<SelectState> {
    return { label: selectLabel(props.voList, props.value) };
  }

  componentWillUnmount(): void {
    clearTimeout(this.closeTimer);
  }

  private readonly open = () => this.setState({ open: true });

  private readonly close = () => {
    clearTimeout(this.closeTimer);
    this.setState({ open: false });
  };

  // The owner hears of the choice at once; the panel stays a moment so the dot is seen to move.
  private readonly choose = (value: unknown) => {
    this.props.onChange?.(value);
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(this.close, SELECT_CLOSE_DELAY);
  };

  render(): React.ReactNode {
    const { voList, value, style, testID, accessibilityLabel } = this.props;
    return (
      <>
        <PressableButton
          style={[styles.selectPill, style]}
          onPress={this.open}
          testID={testID ?? 'select'}
          // The name holds the value shown, so what is heard matches what is seen.
          accessibilityLabel={
            accessibilityLabel === undefined
              ? this.state.label || appStrings.accessibility.choices
              : `${accessibilityLabel}, ${this.state.label}`
          }
        >
          <Text style={styles.selectLabel}>{this.state.label}</Text>
          <Image source={ARROW} style={styles.selectArrow} />
        </PressableButton>
        <SelectModal
          voList={voList}
          value={value}
          visibility={this.state.open}
          onChange={this.choose}
          onClose={this.close}
        />
      </>
    );
  }
}
