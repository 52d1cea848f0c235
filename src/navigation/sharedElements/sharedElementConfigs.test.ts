/*
 * Checks when the shared-element configurations name an element and when they give undefined. One
 * table runs the cover and universe functions through the same call, its columns being the opened
 * route, the other route's name and the showing flag. The photo function takes only a route, so it
 * has a test of its own.
 */
import {
  getCoverStorySharedElementConfig,
  getPhotoSharedElementConfig,
  getUniverseSharedElementConfig,
} from './sharedElementConfigs';

const withId = { name: 'x', params: { id: 'u1' } };
/**
 * With no params at all the configurations give undefined even while showing.
 */
const bare = { name: 'x' };

test.each([
  ['cover from a home tile', getCoverStorySharedElementConfig, withId, 'home', true, [{ id: 'u1', animation: 'fade' }]],
  ['cover from the universe screen', getCoverStorySharedElementConfig, withId, 'universe', true, undefined],
  ['cover not being shown', getCoverStorySharedElementConfig, withId, 'home', false, undefined],
  ['cover by direct access', getCoverStorySharedElementConfig, bare, 'home', true, undefined],
  [
    'universe from the library',
    getUniverseSharedElementConfig,
    withId,
    'userLib',
    true,
    [{ id: 'u1', animation: 'move', resize: 'stretch' }],
  ],
  ['universe back from the characters', getUniverseSharedElementConfig, withId, 'characters', true, undefined],
  ['universe opened without parameters', getUniverseSharedElementConfig, bare, 'home', true, undefined],
])('%s', (_, config, route, other, showing, expected) => {
  expect(config(route, { name: other }, showing)).toEqual(expected);
});

test('a photo gives its id alone', () => {
  expect(getPhotoSharedElementConfig(withId)).toEqual(['u1']);
});
