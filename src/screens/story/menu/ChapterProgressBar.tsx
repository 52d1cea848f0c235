/*
 * Draws the chapter's progress as a filled track, taking the figure from the progression selector
 * and the looks from the menu styles.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { Chapter, StoryDatas } from '@/model';
import { getChapterProgress } from '@/store/progression/selectors';
import { menuStyles as styles } from './NarrationMenu.styles';

interface ChapterProgressBarProps {
  chapter?: Chapter | null;
  storyDatas?: StoryDatas | null;
  style?: StyleProp<ViewStyle>;
}

/** How far the player is in the chapter, scene by scene; nothing before the first scene is reached. */
export class ChapterProgressBar extends React.PureComponent<ChapterProgressBarProps> {
  render(): React.ReactNode {
    const { chapter, storyDatas, style } = this.props;
    if (!chapter || !storyDatas) return null;
    const progress = getChapterProgress(chapter, storyDatas);
    // Written as a negated comparison so that NaN also draws nothing, as zero does.
    if (!(progress > 0)) return null;
    // The fraction becomes a whole percentage: 0.256 gives a 26% fill, and 0.004 rounds to 0%, an
    // empty track.
    return (
      <View style={[styles.progressArea, style]} testID="chapter-progress-bar">
        <View style={styles.progressTrack}>
          <View
            style={[styles.progressFill, { width: `${Math.round(100 * progress)}%` }]}
            testID="chapter-progress-fill"
          />
        </View>
      </View>
    );
  }
}
