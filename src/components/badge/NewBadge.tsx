/*
 * Draws the translated label in capitals inside a pill, with an empty view below it that its
 * borders turn into the tail.
 */
import type React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { newBadgeStyles as styles } from './NewBadge.styles';

/** The NEW pill with its little tail under the right corner. */
export function NewBadge({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  // The caller's style comes last, so it can override the right alignment.
  return (
    <View style={[styles.root, style]} testID="new-badge">
      <View style={styles.pill}>
        <Text style={styles.text}>{appStrings.coverStory.tab.chapters.new.toUpperCase()}</Text>
      </View>
      <View style={styles.tail} />
    </View>
  );
}
