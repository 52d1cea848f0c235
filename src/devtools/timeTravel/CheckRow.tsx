import type React from 'react';
import { Pressable, Text } from 'react-native';
import { CheckBox } from '@/components/form/CheckBox';
import { timeTravelPanelStyles as styles } from './TimeTravelPanel.styles';

interface CheckRowProps {
  checked: boolean;
  /** What the row says, which is also its spoken name. */
  text: string;
  onPress: () => void;
  testID: string;
}

/** A tick box with its line, pressed as one. */
export function CheckRow({ checked, text, onPress, testID }: CheckRowProps): React.ReactElement {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={text}
      testID={testID}
    >
      <CheckBox checked={checked} />
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}
