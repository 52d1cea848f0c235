import type React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { appStrings } from '../../i18n';
import { Fonts } from '../../model';
import { roundPx, scaledFont } from '../layout/metrics';
import { Colors } from '../theme/Colors';

/** The NEW pill with its little tail under the right corner. */
export function NewBadge({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  return (
    <View style={[styles.root, style]} testID="new-badge">
      <View style={styles.pill}>
        <Text style={styles.text}>{appStrings.coverStory.tab.chapters.new.toUpperCase()}</Text>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

const radius = roundPx(7);

const styles = StyleSheet.create({
  root: { alignItems: 'flex-end' },
  pill: {
    backgroundColor: Colors.PINK_200,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(12), color: Colors.WHITE },
  // A right-angled triangle drawn with borders, hanging under the square corner.
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderTopColor: Colors.PINK_600,
    borderLeftWidth: 6,
    borderLeftColor: 'transparent',
  },
});
