/*
 * Shows the closed gift's title as two stacked texts, the second marked as a header for screen
 * readers.
 */
import type React from 'react';
import { Text, View } from 'react-native';
import { appStrings } from '@/i18n';
import { dailyGiftStyles as styles } from './DailyGiftScreen.styles';

export function DailyGiftTitle(): React.ReactElement {
  return (
    <View>
      <Text style={styles.titleMy}>{`${appStrings.dailyGift.my} `}</Text>
      <Text style={styles.titleGift} accessibilityRole="header">
        {appStrings.dailyGift.dailyGift}
      </Text>
    </View>
  );
}
