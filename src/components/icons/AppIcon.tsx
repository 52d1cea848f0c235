/*
 * Draws a glyph of the icon font from a name used by the screens. The table translates that name
 * into the font's own, so screens do not depend on the font's naming, and two names may share one
 * glyph, as heart and status-lover do.
 */
import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { IconFont } from '@/assets/icons/iconFont';
import { Colors } from '@/theme/Colors';

// The small glyphs of the catalogue, by the names the screens use.
const glyphs = {
  'icon-complete': 'checkmark-circle',
  'icon-lock': 'lock-closed',
  'icon-play': 'play-circle',
  'icon-calendar': 'calendar-outline',
  heart: 'heart',
  'heart-empty': 'heart-outline',
  arrow: 'chevron-forward',
  // Character cards.
  flip: 'sync',
  'status-lover': 'heart',
  'status-bff': 'people',
  'status-rival': 'flash',
  'status-myself': 'person',
  'story-main': 'book',
  'story-side': 'bookmarks',
  'story-audio': 'headset',
  'level-unlock': 'lock-open',
  info: 'information-circle',
} as const;

/**
 * Taken from the table's keys: a new entry there is accepted at once, and a removed one fails type
 * checking wherever it is used.
 */
export type AppIconName = keyof typeof glyphs;

interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Falls back to the icon's name.
   */
  testID?: string;
}

/** A decorative glyph: the control around it carries the label. */
export function AppIcon({ name, size = 25, color = Colors.WHITE, style, testID }: AppIconProps): React.ReactElement {
  return (
    <IconFont
      name={glyphs[name]}
      size={size}
      color={color}
      style={style}
      testID={testID ?? name}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
