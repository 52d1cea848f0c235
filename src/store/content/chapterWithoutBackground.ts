import { type Chapter, type Entry, EntryType, ImageType } from '@/model';
import { isPlainObject } from '../support/guards';

function isBackgroundImage(entry: Entry): boolean {
  return (
    isPlainObject(entry) &&
    entry.type === EntryType.Image &&
    isPlainObject(entry.datas) &&
    (entry.datas as { type?: unknown }).type === ImageType.Background
  );
}

/**
 * The chapter as the reader gets it: each scene without its top-level background
 * images (the story's theme background shows instead). Images nested in answers or
 * secret scenes stay.
 */
export function getChapterWithoutBackground(chapter: Chapter): Chapter {
  if (!Array.isArray(chapter.scenes) || chapter.scenes.length === 0) return chapter;
  return {
    ...chapter,
    scenes: chapter.scenes.map((scene) =>
      isPlainObject(scene) && Array.isArray(scene.entries)
        ? { ...scene, entries: scene.entries.filter((entry) => !isBackgroundImage(entry)) }
        : scene,
    ),
  };
}
