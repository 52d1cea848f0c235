/*
 * Draws a ring with a check picture inside it while `checked` is set; it keeps no state, so the
 * mark changes only when the owner passes a new value.
 */
import React from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { pictureDensity } from '@/platform/pictureDensity';
import { Colors } from '@/theme/Colors';
import { formStyles as styles } from './form.styles';

const CHECK_ICON = pictureDensity.forScreen(require('@/assets/images/buttons/checkbox/checkbox.png'), [2, 3]);

export interface CheckBoxProps {
  checked?: boolean;
  /**
   * Colours the ring only; the mark is a picture and keeps its own colours.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to 'check-box', so several boxes on one screen need their own ids to be told apart.
   */
  testID?: string;
}

/** A round check mark. Not pressable: its owner wraps it, with its label, in a pressable of its own. */
export class CheckBox extends React.Component<CheckBoxProps> {
  render(): React.ReactNode {
    const { checked = false, color = Colors.PINK_200, style, testID } = this.props;
    return (
      <View style={[styles.checkArea, style]} testID={testID ?? 'check-box'}>
        <View style={[styles.checkCircle, { borderColor: color }]}>
          {checked ? <Image source={CHECK_ICON} testID="check-box-mark" /> : null}
        </View>
      </View>
    );
  }
}
