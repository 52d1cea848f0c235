import {
  type CharacterData,
  CharacterDataBuilder,
  type Story,
  type StoryDatas,
  StoryDatasBuilder,
  type StorySettings,
} from '@/model';
import { getInitialProgress } from './chapterPositions';

/** A new reading record of the story at its first chapter, with the given settings. */
export function createStoryDatas(story: Story, settings?: Partial<StorySettings> | null): StoryDatas {
  return new StoryDatasBuilder({
    storyId: story.id,
    settings: settings ?? undefined,
    progress: getInitialProgress(story),
  }).build();
}

/** Gives the story's main character a relationship record holding the story's id. */
export function addStoryToMainCharacterData(
  story: Story,
  characterDatas: readonly CharacterData[],
): readonly CharacterData[] {
  const characterId = story.mainCharacter?.id;
  if (typeof characterId !== 'string') return characterDatas;
  const index = characterDatas.findIndex((data) => data.characterId === characterId);
  if (index < 0) {
    return [...characterDatas, new CharacterDataBuilder({ characterId, storyIds: [story.id] }).build()];
  }
  const known = characterDatas[index];
  const storyIds = known.storyIds.includes(story.id) ? known.storyIds : [...known.storyIds, story.id];
  const updated = [...characterDatas];
  updated[index] = { ...known, storyIds, version: known.version + 1 };
  return updated;
}
