/*
 * Draws the reading progress as a filled track and reports the same whole percent to accessibility
 * services. The number comes from progressPercent, so the bar holds no arithmetic of its own.
 */
import type React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import type { Story, StoryDatas } from '@/model';
import { chaptersOf } from '@/store/progression/contentLookup';
import { storyProgressBarStyles as styles } from './StoryProgressBar.styles';
import { progressPercent } from './storyTile.rules';

interface StoryProgressBarProps {
  story: Story;
  storyDatas?: StoryDatas | null;
  style?: StyleProp<ViewStyle>;
}

/** How far the player is through the story; nothing before the first start. */
export function StoryProgressBar({ story, storyDatas, style }: StoryProgressBarProps): React.ReactElement | null {
  // A story without chapters has nothing to measure, so it gets no bar even when a record exists.
  if (!storyDatas || chaptersOf(story).length === 0) return null;
  // Stays within 0 to 100, so it can serve directly as the fill's width.
  const percent = progressPercent(story, storyDatas);
  return (
    <View
      style={[styles.track, style]}
      testID="story-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={appStrings.catalogue.progress}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} testID="story-progress-fill" />
    </View>
  );
}
