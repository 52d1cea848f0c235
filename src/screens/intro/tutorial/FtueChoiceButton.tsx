/*
 * Draws one genre button and keeps no state of its own: the parent supplies the picture, the
 * label, the press handler and the lock.
 */
import type React from 'react';
import { Image, type ImageSourcePropType, Pressable, Text } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { CHOICE_BUTTON_VEIL, ftueChoiceStyles as styles } from './FtueChoice.styles';

interface FtueChoiceButtonProps {
  label: string;
  url: ImageSourcePropType;
  onPress: () => void;
  /**
   * Left out means enabled; the accessibility state turns that into a plain `false`.
   */
  disabled?: boolean;
  testID?: string;
}

/** A genre of the tutorial's choice: its picture under a pink veil, its name in the middle. */
export function FtueChoiceButton({ label, url, onPress, disabled, testID }: FtueChoiceButtonProps): React.ReactElement {
  // Children are painted in order, so the veil covers the picture and the label stays on top. The
  // gradient runs from the bottom left (0, 1) to the top right (1, 0).
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
    >
      <Image source={url} style={styles.picture} resizeMode="cover" />
      <LinearGradient
        colors={CHOICE_BUTTON_VEIL}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.veil}
        pointerEvents="none"
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
