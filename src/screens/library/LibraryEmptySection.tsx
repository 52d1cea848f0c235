/*
 * Shows a title, a message and an underlined link text as one pressable block, and leaves the
 * navigation to its caller through `onBrowse`.
 */
import type React from 'react';
import { Text, View } from 'react-native';
import { PressableButton } from '@/components/pressable/PressableButton';
import { libraryEmptySectionStyles as styles } from './LibraryEmptySection.styles';

interface LibraryEmptySectionProps {
  title: string;
  text: string;
  textlink: string;
  onBrowse: () => void;
  testID?: string;
}

/** An empty library section: its title and a card that leads to the popular stories. */
export function LibraryEmptySection({
  title,
  text,
  textlink,
  onBrowse,
  testID,
}: LibraryEmptySectionProps): React.ReactElement {
  // The button wraps the title as well as the card, so a press on either browses; the underlined
  // text has no handler of its own.
  return (
    <PressableButton onPress={onBrowse} accessibilityRole="link" testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.link}>{textlink}</Text>
      </View>
    </PressableButton>
  );
}
