import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { roundPx, scaledFont } from '../../../components/layout/metrics';
import { useScreenInsets } from '../../../components/layout/withScreenFrame';
import { Colors } from '../../../components/theme/Colors';
import { appStrings } from '../../../i18n';
import { Fonts } from '../../../model';

/** Tells the player, over the reader and its menu, that the captured moment is in the downloads. */
export function SavedNotice(): React.ReactElement {
  // At the top, above the menu's title, clear of the menu's entries and its close button.
  const { top } = useScreenInsets();
  return (
    <View style={[styles.layer, { paddingTop: top + roundPx(12) }]} pointerEvents="none">
      <View
        style={styles.notice}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="share-saved-notice"
      >
        <Text style={styles.text}>{appStrings.share.saved}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: roundPx(20) },
  notice: {
    maxWidth: 360,
    paddingVertical: roundPx(12),
    paddingHorizontal: roundPx(18),
    borderRadius: roundPx(12),
    borderWidth: 2,
    borderColor: Colors.PINK_200,
    backgroundColor: Colors.BACKGROUND,
  },
  text: { fontFamily: Fonts.MONTSERRAT, fontSize: scaledFont(14), color: Colors.WHITE, textAlign: 'center' },
});
