import type React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { OpacityButton } from '../pressable/OpacityButton';
import type { PressableButtonProps } from '../pressable/PressableButton';
import { ButtonSize } from './ButtonSize';
import { GradientText } from './GradientText';
import { LoadingCircle } from './LoadingCircle';
import { getLayout, getLayoutSize, getText, standardButtonStyles as styles } from './StandardButton.styles';
import { StandardButtonLayout } from './StandardButtonLayout';

export interface StandardButtonProps extends PressableButtonProps {
  label?: string;
  layout?: StandardButtonLayout;
  size?: ButtonSize;
  /** Frame colour replacing the layout's own. */
  color?: string;
  labelColor?: string;
  /** Label size in points before the font scale, replacing the size's (0 keeps the size's). */
  fontSize?: number;
  isGradientText?: boolean;
  /** Loader instead of the label; the button is then disabled. */
  loading?: boolean;
}

/** The app's call-to-action button. */
export class StandardButton extends OpacityButton<StandardButtonProps> {
  protected isDisabled(): boolean {
    return this.props.disabled === true || this.props.loading === true;
  }

  // The loader hides the label; the button keeps its name.
  protected spokenLabel(): string | undefined {
    return this.props.accessibilityLabel ?? this.props.label;
  }

  protected baseStyle(): StyleProp<ViewStyle> {
    return [styles.area, getLayoutSize(this.props.size ?? ButtonSize.Large)];
  }

  protected renderContent(): React.ReactNode {
    const {
      label = '',
      layout = StandardButtonLayout.Filled,
      size = ButtonSize.Large,
      color,
      labelColor,
      fontSize,
      isGradientText = false,
      loading = false,
    } = this.props;
    const labelStyle = [styles.label, getText(layout, labelColor, size, fontSize)];
    let content: React.ReactNode;
    if (loading) {
      content = <LoadingCircle display delay={0} />;
    } else if (isGradientText) {
      content = <GradientText label={label} textStyle={labelStyle} isTextCentered />;
    } else {
      content = <Text style={labelStyle}>{label}</Text>;
    }
    return <View style={[styles.frame, getLayout(layout, color)]}>{content}</View>;
  }
}
