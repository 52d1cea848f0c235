/*
 * Supplies the background and content of a pill-shaped button, leaving press handling to the
 * OpacityButton it extends. Callers vary it through props for colours, gold fill and arrow
 * rotation.
 */
import type React from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { pictureDensity } from '@/platform/pictureDensity';
import { Colors } from '@/theme/Colors';
import { GoldGradient } from '../button/GoldGradient';
import { OpacityButton } from '../pressable/OpacityButton';
import type { PressableButtonProps } from '../pressable/PressableButton';
import { arrowPillStyles as styles } from './ArrowPillButton.styles';

/**
 * Resolved once when the module loads and shared by all the pills.
 */
const ARROW = pictureDensity.forScreen(require('@/assets/images/select/arrow.png'), [2, 3]);

export interface ArrowPillButtonProps extends PressableButtonProps {
  label: string;
  gold?: boolean;
  textColor?: string;
  backgroundColor?: string;
  /** Rotation of the arrow, such as "90deg". */
  arrowAngle?: string;
}

/** A small rounded button with a label and an arrow (the video's Skip pill, the lover screens' toggles). */
export class ArrowPillButton extends OpacityButton<ArrowPillButtonProps> {
  /**
   * The fallback applies only when no backgroundColor is given. With `gold` set, the gradient is
   * drawn over this colour.
   */
  protected baseStyle(): StyleProp<ViewStyle> {
    return [styles.pill, { backgroundColor: this.props.backgroundColor ?? Colors.PINK_200 }];
  }

  /**
   * The gradient must come first to lie behind the label and arrow. One textColor colours both, so
   * they cannot drift apart.
   */
  protected renderContent(): React.ReactNode {
    const { label, gold = false, textColor = 'white', arrowAngle = '0deg' } = this.props;
    return (
      <>
        {gold ? <GoldGradient style={styles.gold} /> : null}
        <View style={styles.lead} />
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
        <Image source={ARROW} style={[styles.arrow, { tintColor: textColor, transform: [{ rotate: arrowAngle }] }]} />
        <View style={styles.tail} />
      </>
    );
  }
}
