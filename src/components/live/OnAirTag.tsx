import type React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { AnimDurations } from '@/theme/AnimDurations';
import { Colors } from '@/theme/Colors';
import { withAlpha } from '@/theme/withAlpha';
import { RippleEffect } from '../ripple/RippleEffect';
import { onAirTagStyles as styles } from './OnAirTag.styles';

export interface OnAirTagProps {
  /** On air: a full dot with ripples and "LIVE"; otherwise a faded dot and "OFF". */
  isOn: boolean;
  /** Added to the pill's style (owners place it). */
  style?: StyleProp<ViewStyle>;
}

const RIPPLE_COLOR = withAlpha(Colors.PINK_200, '7F');

/** The pill that marks live content. */
export function OnAirTag({ isOn, style }: OnAirTagProps): React.ReactElement {
  const label = isOn ? appStrings.live.tag.on : appStrings.live.tag.off;
  return (
    <View style={[styles.root, style]} testID="on-air-tag" accessibilityLabel={label}>
      <View style={styles.dotBox}>
        {isOn ? (
          <RippleEffect
            style={styles.ripple}
            color={RIPPLE_COLOR}
            touchable={false}
            duration={AnimDurations.ON_AIR_RIPLE_ANIMATION_DURATION}
            interval={AnimDurations.ON_AIR_RIPLE_ANIMATION_DELAY}
          />
        ) : null}
        <View style={isOn ? styles.dotOn : styles.dotOff} testID="on-air-dot" />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
