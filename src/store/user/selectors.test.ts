/*
 * Runs real actions through the reducer to build one user slice, then reads it back through the
 * selectors, first with a current story and character in the content slice and then with neither.
 * Both tests share that slice and only read it.
 */
import { CharacterBuilder, StoryBuilder } from '@/model';
import { contentInitialState } from '../content/contentState';
import { record } from '../progression/testContent.fixture';
import { setCharacterDataAction, setStoryDataAction, setUserDataAction } from './actions';
import { userReducer } from './reducer';
import { userSelectors } from './selectors';
import { createUserInitialState } from './userState';

const hero = new CharacterBuilder({ id: 'hero' }).build();
const rival = new CharacterBuilder({ id: 'rival' }).build();
const heroData = { characterId: 'hero', intimacyLevel: 3, secrets: [], storyIds: ['story'], version: 1 };
const rivalData = { ...heroData, characterId: 'rival' };

/**
 * The record of the other story goes in first, so a selector that took the head of the list
 * instead of matching the id would return ['A'] and fail.
 */
const user = [
  setStoryDataAction(record(['A'], { storyId: 'other' })),
  setStoryDataAction(record(['B'])),
  setCharacterDataAction(heroData),
  setCharacterDataAction(rivalData),
  setUserDataAction({ supportId: 'SUP', settings: { lang: 'fr' } as never }),
].reduce(userReducer, createUserInitialState());

test('the current story and character pick their records', () => {
  // The story's main character is hero while the current character is rival, so swapping the two
  // character lookups would show.
  const content = contentInitialState
    .set('currentStory', new StoryBuilder({ id: 'story', mainCharacter: hero }).build())
    .set('currentCharacter', rival);
  const state = { user, content };
  expect(userSelectors.getStoryDatas(state)?.progress.entriesId).toEqual(['B']);
  expect(userSelectors.getCharacterData(state)).toEqual(heroData);
  expect(userSelectors.getCurentCharacterData(state)).toEqual(rivalData);
  expect(userSelectors.getLanguage(state)).toBe('fr');
  expect(userSelectors.getSupportId(state)).toBe('SUP');
  expect(userSelectors.getAllStoryDatas(state)).toHaveLength(2);
});

test('nothing current, nothing picked', () => {
  const state = { user, content: contentInitialState };
  expect(userSelectors.getStoryDatas(state)).toBeUndefined();
  expect(userSelectors.getCharacterData(state)).toBeUndefined();
  expect(userSelectors.getCurentCharacterData(state)).toBeUndefined();
  // The lookups above give undefined, but these two fields start as null and no setup action sets
  // them.
  expect(userSelectors.getNextStoryDatas(state)).toBeNull();
  expect(userSelectors.getUserWallet(state)).toBeNull();
});
