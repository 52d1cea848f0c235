import type React from 'react';
import type { Chapter, StoryDatas } from '../../model';

/** The progress bar of an in-progress chapter tile. */
export function renderChapterProgress(_chapter: Chapter, _storyData: StoryDatas | undefined): React.ReactNode {
  return null;
}
