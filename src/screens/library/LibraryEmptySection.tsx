import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaledFont, widthFraction } from '../../components/layout/metrics';
import { PressableButton } from '../../components/pressable/PressableButton';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../model';
import { sectionTitleMetrics } from '../../components/storyList/storyTile.rules';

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

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(sectionTitleMetrics.titleFontSize),
    color: Colors.PINK_200,
    marginLeft: 18,
    marginBottom: 10,
  },
  card: {
    width: widthFraction(0.9),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Colors.PINK_ALPHA_100,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(22),
    color: Colors.PINK_200,
    textAlign: 'center',
  },
  link: {
    marginTop: 10,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(14),
    color: Colors.PINK_200,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
