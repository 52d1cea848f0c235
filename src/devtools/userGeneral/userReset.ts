import type { CharacterData, StoryDatas } from '@/model';

/** What the reset needs: the game-service resets, each telling whether it went through, and the local removals. */
interface UserResetSteps {
  resetStoryOnServer: (storyId: string) => Promise<boolean>;
  resetStoryLocally: (storyId: string) => void;
  resetCharacterOnServer: (characterId: string) => Promise<boolean>;
  resetAllCharactersLocally: () => void;
}

/**
 * Erases every story and character progress. The server resets all start at once; the
 * app forgets a story only once the service has forgotten it, and the characters only
 * once every one of them is reset there, so the two never disagree after a failure
 * (each failure shows its own notification).
 */
export async function resetAllProgress(
  stories: readonly StoryDatas[],
  characters: readonly CharacterData[],
  steps: UserResetSteps,
): Promise<void> {
  const storyResets = stories.map(async ({ storyId }) => {
    if (await steps.resetStoryOnServer(storyId)) steps.resetStoryLocally(storyId);
  });
  const characterResets = characters.map(({ characterId }) => steps.resetCharacterOnServer(characterId));
  const [, characterOutcomes] = await Promise.all([Promise.all(storyResets), Promise.all(characterResets)]);
  if (characterOutcomes.length > 0 && characterOutcomes.every(Boolean)) steps.resetAllCharactersLocally();
}
