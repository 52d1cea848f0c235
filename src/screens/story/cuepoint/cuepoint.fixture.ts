/*
 * Builds one story shared by the tests, with scenes s1 and s2 in ch1 and s3 in ch2, and a helper
 * that makes progress records for it.
 */
import { ChapterBuilder, type Story, StoryBuilder, type StoryDatas, StoryDatasBuilder } from '@/model';

// A two-chapter story and records at places in it, for the popups' tests.

export const cuepointStory: Story = new StoryBuilder({
  id: 'moon',
  analyticsName: 'Moonlight',
  chapters: [
    new ChapterBuilder({
      id: 'ch1',
      analyticsName: 'Chapter 1',
      title: 'The Gala',
      scenes: [
        { id: 's1', secret: false, entries: [] },
        { id: 's2', secret: false, entries: [] },
      ],
    }).build(),
    new ChapterBuilder({
      id: 'ch2',
      analyticsName: 'Chapter 2',
      title: 'After Midnight',
      description: 'A secret comes out',
      scenes: [{ id: 's3', secret: false, entries: [] }],
    }).build(),
  ],
}).build();

/**
 * The ids are not checked, so recordAt('gone', 's1') gives a record that points to no chapter.
 */
export const recordAt = (chapterId: string, sceneId: string): StoryDatas =>
  new StoryDatasBuilder({ storyId: 'moon', progress: { chapterId, sceneId, entriesId: [] } }).build();
