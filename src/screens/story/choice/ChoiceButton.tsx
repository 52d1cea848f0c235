import type React from 'react';
import { type StyleProp, Text, type ViewStyle } from 'react-native';
import {
  PressableButton,
  type PressableButtonProps,
  type PressableButtonState,
} from '@/components/pressable/PressableButton';
import type { ChoiceAnswer } from '@/model';
import { readableTextColor } from '@/theme/Colors';
import { choicePanelStyles as styles } from './ChoicePanel.styles';
import { type ChoiceButtonLook, getLayout, getLayoutPress } from './choicePanel.rules';

interface ChoiceButtonProps extends PressableButtonProps {
  choice: ChoiceAnswer;
  color: string;
  backgroundColor: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  onChoice: (answer: ChoiceAnswer) => void;
}

/** One answer of a choice; filled while pressed or chosen. */
export class ChoiceButton extends PressableButton<ChoiceButtonProps, PressableButtonState> {
  // Both looks are fixed when the button is made: a choice's colours never change on screen.
  private readonly look: ChoiceButtonLook = getLayout(this.props.color, !this.props.disabled);
  private readonly pressedLook: ChoiceButtonLook = getLayoutPress(
    this.props.color,
    this.props.backgroundColor,
    !this.props.disabled,
  );

  protected onPress(): void {
    this.props.onChoice(this.props.choice);
  }

  protected baseStyle(): StyleProp<ViewStyle> {
    return styles.answer;
  }

  protected areaStyle(): StyleProp<ViewStyle> {
    return this.state.pressed || this.props.selected ? this.pressedLook : this.look;
  }

  protected renderContent(): React.ReactNode {
    // Filled, the button takes a label colour that reads on its fill.
    const filled = this.state.pressed || this.props.selected;
    const color = filled ? readableTextColor(String(this.pressedLook.backgroundColor)) : undefined;
    return <Text style={[styles.answerLabel, color ? { color } : null]}>{this.props.choice.label}</Text>;
  }
}
