/*
 * Checks the order and the filtering of a story's cast, and what comes back when the main
 * character or the whole story is absent. Ids stand for the characters, so the expected lists show
 * the order directly.
 */
import { CharacterBuilder, CharacterStatus, StoryBuilder } from '@/model';
import { getStoryCharacters } from './getStoryCharacters';

const c = (id: string, status: CharacterStatus) => new CharacterBuilder({ id, status }).build();

test('main character first, then players, friends and rivals in list order; other statuses left out', () => {
  // The statuses are deliberately mixed: player is fourth in the list yet must come right after
  // main, while rival1 stays ahead of rival2.
  const story = new StoryBuilder({
    mainCharacter: c('main', CharacterStatus.Lover),
    characters: [
      c('rival1', CharacterStatus.Rival),
      c('friend1', CharacterStatus.Friend),
      c('lover', CharacterStatus.Lover),
      c('player', CharacterStatus.Player),
      c('friend2', CharacterStatus.Friend),
      c('none', CharacterStatus.None),
      c('challenger', CharacterStatus.Challenger),
      c('rival2', CharacterStatus.Rival),
    ],
  }).build();
  expect(getStoryCharacters(story).map(({ id }) => id)).toEqual([
    'main',
    'player',
    'friend1',
    'friend2',
    'rival1',
    'rival2',
  ]);
});

test('without a main character the cast starts with the players; without a story it is empty', () => {
  // The friend is listed before the player, so the result p, f can come only from grouping by
  // status.
  const story = new StoryBuilder({
    characters: [c('f', CharacterStatus.Friend), c('p', CharacterStatus.Player)],
  }).build();
  expect(getStoryCharacters(story).map(({ id }) => id)).toEqual(['p', 'f']);
  expect(getStoryCharacters(undefined)).toEqual([]);
});
