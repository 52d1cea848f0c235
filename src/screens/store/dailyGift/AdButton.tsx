/*
 * Draws a play picture and a label inside one pressable surface. The component keeps no state and
 * starts nothing itself: a press goes straight to onPress, and the caller blocks it through
 * `disabled`.
 */
import type React from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { dailyGiftStyles as styles } from './DailyGiftScreen.styles';

const PLAY = require('@/assets/images/buttons/ad/play.png');

interface AdButtonProps {
  label: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A white button with the play sign: pressing it plays a rewarded ad. */
export function AdButton({ label, disabled, style, onPress, testID }: AdButtonProps): React.ReactElement {
  // The caller's style comes last, so it wins over adButton. The label stays on one line and
  // shrinks to fit.
  return (
    <OpacityButton
      style={[styles.adButton, style]}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.adFace}>
        <Image source={PLAY} style={styles.adPlay} resizeMode="contain" testID="ad-button-play" />
        <View style={styles.adLabelBox}>
          <Text style={styles.adLabel} numberOfLines={1} adjustsFontSizeToFit testID="ad-button-label">
            {label}
          </Text>
        </View>
      </View>
    </OpacityButton>
  );
}
