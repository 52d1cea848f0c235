/*
 * Builds thunks that ask the game-service client for stories, characters or images and hand the
 * promise to whoever dispatches them. Story answers must be lists, otherwise the promise rejects;
 * their stories then get the player's language and their universe's theme. Character and image
 * answers pass through as the client gives them. Nothing here writes to the store.
 */
import type { Character } from '@/model/cast/Character';
import type { Media } from '@/model/cast/Media';
import type { Story } from '@/model/publication/Story';
import { expectList } from '../support/replyShapes';
import { clientOf, type ServiceThunk } from '../support/serviceThunk';
import { initialiseStories } from './contentInitialisers';
import { defaultHeader } from './homeStoryTags';

// Plain requests: dispatching one returns its promise. No crash report and no notification:
// the caller handles the rejection, which carries the request's error.

export const fetchDefaultHeaderStory = (): ServiceThunk<Promise<Story[]>> => async (_dispatch, getState, extra) =>
  initialiseStories(expectList<Story>(await clientOf(extra).getStoriesByTags(defaultHeader), 'stories'), getState());

/**
 * `getState()` runs after the awaited answer, so a language changed while the request was pending
 * is the one applied.
 */
export const fetchStoriesService =
  (ids: readonly string[]): ServiceThunk<Promise<Story[]>> =>
  async (_dispatch, getState, extra) =>
    initialiseStories(expectList<Story>(await clientOf(extra).getAvailableStories(ids), 'stories'), getState());

export const fetchCharacters =
  (ids: readonly string[]): ServiceThunk<Promise<Character[]>> =>
  (_dispatch, _getState, extra) =>
    clientOf(extra).getCharacters(ids);

export const fetchCharacterStories =
  (characterId: string): ServiceThunk<Promise<Story[]>> =>
  async (_dispatch, getState, extra) =>
    initialiseStories(expectList<Story>(await clientOf(extra).getCharacterStories(characterId), 'stories'), getState());

export const fetchImages =
  (ids: readonly string[]): ServiceThunk<Promise<Media[]>> =>
  (_dispatch, _getState, extra) =>
    clientOf(extra).getImages(ids);
