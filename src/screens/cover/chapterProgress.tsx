import type React from 'react';
import type { Chapter, StoryDatas } from '@/model';
import { ChapterProgressBar } from '../story';

/** The progress bar of an in-progress chapter tile: the reader menu's own. */
export function renderChapterProgress(chapter: Chapter, storyData: StoryDatas | undefined): React.ReactNode {
  return <ChapterProgressBar chapter={chapter} storyDatas={storyData} />;
}
