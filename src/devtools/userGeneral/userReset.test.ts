/*
 * Checks which steps `resetAllProgress` runs and in what order. A helper replaces the four steps
 * with fakes that write to one shared list, and a table of cases compares that list with the
 * expected sequence. Server fakes answer true or false by id, which lets a case fail a chosen
 * story or character.
 */
import { CharacterDataBuilder, StoryDatasBuilder } from '@/model';
import { resetAllProgress } from './userReset';

/**
 * The id is enough here, because the reset reads nothing else from a story; the same holds for
 * characters below.
 */
const story = (storyId: string) => new StoryDatasBuilder({ storyId }).build();
const character = (characterId: string) => new CharacterDataBuilder({ characterId }).build();

/** Runs the reset with the given server failures and lists what happened, in order. */
async function run(stories: string[], characters: string[], failing: string[] = []) {
  const calls: string[] = [];
  // There is no `await` in the fake, so its entry is written at the moment of the call. The list
  // therefore shows the order in which requests start, not the order in which they finish.
  const server = (kind: string) => async (id: string) => {
    calls.push(`${kind} server ${id}`);
    // A failure is a promise that resolves to false, not one that rejects. Ids are matched
    // whatever the kind, so stories and characters need distinct ids, as with `s1` and `c1`.
    return !failing.includes(id);
  };
  await resetAllProgress(stories.map(story), characters.map(character), {
    resetStoryOnServer: server('story'),
    resetStoryLocally: (id) => calls.push(`story local ${id}`),
    resetCharacterOnServer: server('character'),
    resetAllCharactersLocally: () => calls.push('characters local all'),
  });
  // Complete at this point: the awaited reset covers the local story removals too, since they run
  // inside the promises it waits for.
  return calls;
}

// Columns are the case name, story ids, character ids, failing ids and expected calls. Server
// entries come first because all requests start before any answer is handled. With `s1` failing,
// `s2` is still removed locally; with `c2` failing, `c1` succeeds but the single local removal for
// characters is skipped.
test.each([
  ['nothing to reset', [], [], [], []],
  [
    'stories only: no character reset at all',
    ['s1', 's2'],
    [],
    [],
    ['story server s1', 'story server s2', 'story local s1', 'story local s2'],
  ],
  ['characters only', [], ['c1', 'c2'], [], ['character server c1', 'character server c2', 'characters local all']],
  [
    'a story the service could not reset stays on the device',
    ['s1', 's2'],
    ['c1'],
    ['s1'],
    ['story server s1', 'story server s2', 'character server c1', 'story local s2', 'characters local all'],
  ],
  [
    'a character the service could not reset keeps the characters on the device',
    ['s1'],
    ['c1', 'c2'],
    ['c2'],
    ['story server s1', 'character server c1', 'character server c2', 'story local s1'],
  ],
])('%s', async (_name, stories, characters, failing, expected) => {
  // Comparing the whole list checks the order and also proves that no additional step ran.
  expect(await run(stories, characters, failing)).toEqual(expected);
});
