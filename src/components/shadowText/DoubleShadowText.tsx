import type React from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { uiTraits } from '@/platform/uiTraits';
import { scaledFont } from '@/theme/metrics';
import { GLOW_RADIUS, doubleShadowTextStyles as styles } from './DoubleShadowText.styles';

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
 *
 * A browser draws both glows on one text (a list of CSS shadows), so the page shows the name
 * once, as a screen reader and a control's label say it.
 */
export function DoubleShadowText({ text, color1, color2, fontSize, style }: DoubleShadowTextProps): React.ReactElement {
  const size = { fontSize: fontSize ?? scaledFont(40) };
  if (uiTraits.os === 'web') {
    const glows = { textShadow: webGlows(color1 ?? 'white', color2 ?? 'black') } as TextStyle;
    return (
      <View style={[styles.root, style]}>
        <Text style={[styles.text, size, glows]}>{text}</Text>
      </View>
    );
  }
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

/** The upper right glow over the lower left one, as the two copies draw them on phones. */
export function webGlows(upperRight: string, lowerLeft: string): string {
  return `2px -1px ${GLOW_RADIUS}px ${upperRight}, -2px 1px ${GLOW_RADIUS}px ${lowerLeft}`;
}
