import type React from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { readableOnWhite } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { intimacyLevelTagStyles as styles } from './IntimacyLevelTag.styles';

const ELLIPSE = require('@/assets/images/intimacy/ellipse-glowy.png');

interface IntimacyLevelTagProps {
  /** Printed as its decimal text. */
  level: number;
  /** Colour of the number; a colour too pale for the white glow gives way to a dark one. */
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Nominal size of the number, before the font scale; default 16. */
  textSize?: number;
}

/** A level number over a glowing ellipse; it fills the box its caller gives it. */
export function IntimacyLevelTag({ level, color, style, textSize = 16 }: IntimacyLevelTagProps): React.ReactElement {
  return (
    <View style={[styles.root, style]} testID="intimacy-level-tag">
      <Image source={ELLIPSE} resizeMode="contain" style={styles.glow} />
      <Text style={[styles.level, { color: readableOnWhite(color), fontSize: scaledFont(textSize) }]}>
        {String(level)}
      </Text>
    </View>
  );
}
