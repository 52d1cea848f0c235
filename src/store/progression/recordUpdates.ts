import type { ReadingStatus, StoryDatas, StoryProgress, StorySettings } from '@/model';
import { listOf } from '@/model/support/values';

// Changes the game service must see raise the version; a bare move does not.

export function updateSettings(settings: StorySettings, record: StoryDatas): StoryDatas {
  return { ...record, settings, version: record.version + 1 };
}

export function updateStatus(status: ReadingStatus, record: StoryDatas): StoryDatas {
  return { ...record, status, version: record.version + 1 };
}

export function updateProgress(progress: StoryProgress, record: StoryDatas): StoryDatas {
  return { ...record, progress: { ...progress, entriesId: [...listOf<string>(progress.entriesId)] } };
}

/** Adds an image entry id to the unlocked ones; an id already there changes nothing. */
export function unlockImage(imageId: string, record: StoryDatas): StoryDatas {
  const images = listOf<string>(record.unlockedImages);
  if (images.includes(imageId)) return record;
  return { ...record, unlockedImages: [...images, imageId], version: record.version + 1 };
}

/** Adds a badge id to the story's badges; an id already there changes nothing. */
export function unlockBadge(badgeId: string, record: StoryDatas): StoryDatas {
  const badges = listOf<string>(record.badges);
  if (badges.includes(badgeId)) return record;
  return { ...record, badges: [...badges, badgeId], version: record.version + 1 };
}
