import type { ValueOption } from '@/components/form/ValueOption';
import { type Chapter, LinkType, ReadingStatus, type Story, type StoryDatas } from '@/model';
import type { LinkTarget } from '@/store/progression';

/** One item per chapter, "1. Title", valued by the chapter id. */
export function chapterOptions(story: Story): ValueOption<string>[] {
  return story.chapters.map((chapter, index) => ({ value: chapter.id, label: `${index + 1}. ${chapter.title}` }));
}

/** The chapter the record stands in, when the story lists it. */
function progressChapter(story: Story, record: StoryDatas): Chapter | undefined {
  return story.chapters.find((chapter) => chapter.id === record.progress.chapterId);
}

/**
 * One item per scene of the record's chapter, "Scene 1", valued by the scene id; none
 * when the record does not stand in a known scene of a known chapter.
 */
export function sceneOptions(story: Story, record: StoryDatas): ValueOption<string>[] | null {
  const chapter = progressChapter(story, record);
  if (!chapter?.scenes.some((scene) => scene.id === record.progress.sceneId)) return null;
  return chapter.scenes.map((scene, index) => ({ value: scene.id, label: `Scene ${index + 1}` }));
}

/** Another chapter than the record's opens it; the same one does nothing. */
export function chapterJump(story: Story, record: StoryDatas, chapterId: string): LinkTarget | null {
  const target = story.chapters.findIndex((chapter) => chapter.id === chapterId);
  const current = story.chapters.findIndex((chapter) => chapter.id === record.progress.chapterId);
  return target >= 0 && target !== current ? { type: LinkType.GoToChapter, chapterId } : null;
}

/** Only a later scene of the chapter is a jump: going back is "Replay Scene". */
export function sceneJump(story: Story, record: StoryDatas, sceneId: string): LinkTarget | null {
  const scenes = progressChapter(story, record)?.scenes ?? [];
  const target = scenes.findIndex((scene) => scene.id === sceneId);
  const current = scenes.findIndex((scene) => scene.id === record.progress.sceneId);
  return current >= 0 && target > current ? { type: LinkType.GoToScene, sceneId } : null;
}

/** The record holding exactly the story's badges, in story order. */
export const withAllBadges = (story: Story, record: StoryDatas): StoryDatas => ({
  ...record,
  badges: story.badges.map((badge) => badge.id),
});

export const withoutBadges = (record: StoryDatas, badgeId?: string): StoryDatas => ({
  ...record,
  badges: badgeId === undefined ? [] : record.badges.filter((id) => id !== badgeId),
});

/**
 * A jump from the end of what is published reads on from its target: the end status
 * goes first, or the reader would take the jump for the end again and keep its popup.
 */
export function statusBeforeJump(record: StoryDatas): ReadingStatus | null {
  return record.status === ReadingStatus.EndContent ? ReadingStatus.None : null;
}
