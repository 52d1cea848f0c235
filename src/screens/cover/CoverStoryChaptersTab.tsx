/*
 * Lists the story's chapters as tiles in one box, with a thin line between neighbours. The
 * player's position and lock are worked out once here and given to every tile, which decides its
 * own look from them.
 */
import React from 'react';
import { View } from 'react-native';
import type { Chapter, Story, StoryDatas } from '@/model';
import { chaptersOf } from '@/store/progression/contentLookup';
import { getCurrentChapterIndex, getCurrentChapterLocked } from '@/store/progression/selectors';
import { ChapterTile, type ChapterTileProps } from './ChapterTile';
import { coverStoryChaptersTabStyles as styles } from './CoverStoryChaptersTab.styles';

interface CoverStoryChaptersTabProps {
  story: Story;
  storyData?: StoryDatas;
  customTime: number | null | undefined;
  renderProgress?: ChapterTileProps['renderProgress'];
}

/** Every chapter of the story, announced or out, with where the player stands. */
export function CoverStoryChaptersTab({ story, storyData, customTime, renderProgress }: CoverStoryChaptersTabProps) {
  // Tiles are keyed by chapter id, or by position when the id is empty. A line precedes every tile
  // but the first, so three chapters have two lines.
  const chapters: readonly Chapter[] = chaptersOf(story);
  const currentChapterIndex = getCurrentChapterIndex(story, storyData);
  // Describes the current chapter alone, yet goes to all tiles; only the one in progress uses it.
  const currenChapterLocked = getCurrentChapterLocked(storyData);
  return (
    <View style={styles.box} testID="cover-chapters-tab">
      {chapters.map((chapter, index) => (
        <React.Fragment key={chapter.id || index}>
          {index > 0 ? <View style={styles.line} /> : null}
          <ChapterTile
            chapter={chapter}
            index={index}
            chapterTotal={chapters.length}
            currentChapterIndex={currentChapterIndex}
            currentChapterLocked={currenChapterLocked}
            storyData={storyData}
            customTime={customTime}
            renderProgress={renderProgress}
          />
        </React.Fragment>
      ))}
    </View>
  );
}
