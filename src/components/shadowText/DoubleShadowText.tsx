import type React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { scaledFont } from '../layout/metrics';
import { doubleShadowTextStyles as styles } from './DoubleShadowText.styles';

interface DoubleShadowTextProps {
  text: string;
  /** Glow on the upper right; default white. */
  color1?: string;
  /** Glow on the lower left; default black. */
  color2?: string;
  /** Default 40 times the font scale. Callers pass an already scaled size. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * White bold italic text with a glow of one colour on its upper right and another on
 * its lower left: the same text twice, each copy with its own shadow. Character
 * names on cards, the cover cast and the crushes screens use it.
 */
export function DoubleShadowText({ text, color1, color2, fontSize, style }: DoubleShadowTextProps): React.ReactElement {
  const size = { fontSize: fontSize ?? scaledFont(40) };
  return (
    <View style={[styles.root, style]}>
      <Text
        style={[styles.text, styles.lower, size, { textShadowColor: color2 ?? 'black' }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {text}
      </Text>
      <Text
        style={[styles.text, size, { textShadowColor: color1 ?? 'white', textShadowOffset: { width: 2, height: -1 } }]}
      >
        {text}
      </Text>
    </View>
  );
}
