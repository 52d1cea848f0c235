import type React from 'react';
import { Text, View } from 'react-native';
import { roundPx } from '../../../components/layout/metrics';
import { useScreenInsets } from '../../../components/layout/withScreenFrame';
import { appStrings } from '../../../i18n';
import { savedNoticeStyles as styles } from './SavedNotice.styles';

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
