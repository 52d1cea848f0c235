/*
 * Checks the address map in both directions, then the start-up rule built on top of it. The first
 * tests hand linkingConfig to the library's own parser and printer, so they depend on the map
 * alone. The later ones go through linking, whose answers also depend on whether navigationRef is
 * ready, which screen it shows and which address is held. The held address is module state, so the
 * start-up tests set it, read it through pendingAddressPlan and must clear it before the next one.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { StoryBuilder, StoryDatasBuilder, UniverseBuilder } from '@/model';
import { linking, linkingConfig, pendingAddressPlan } from './linking';
import { navigationRef } from './navigationRef';
import { forgetPendingAddress, holdPendingAddress, pendingAddress } from './pendingAddress';

// The address of a screen reads back to the same section and screen after a reload.
type State = ReturnType<typeof getStateFromPath>;

/**
 * Collects route names from the root down, following the current route at each level until one has
 * no nested state. A state parsed from an address may omit its index; the last route then counts
 * as current, so `/store` yields `store/` and not the `main` below it.
 */
function focusedPath(state: State): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as State;
  }
  return names;
}

// The names outnumber the address segments because several levels have no path or an empty one: in
// `/library` only `content/usersContents` owns the segment, yet five names are expected.
test.each([
  ['/', ['main', 'loading']],
  ['/intro', ['main', 'intro', 'start']],
  ['/intro/tutorial', ['main', 'intro', 'tutorial']],
  ['/featured', ['main', 'content', 'content/gameContents', 'content/gameContents/home', 'home']],
  ['/featured/cover', ['main', 'content', 'content/gameContents', 'content/gameContents/home', 'coverStory']],
  ['/featured/read/story', ['main', 'content', 'content/gameContents', 'content/gameContents/story', 'story']],
  ['/library', ['main', 'content', 'content/usersContents', 'content/usersContents/Lib', 'userLib']],
  ['/library/universe', ['main', 'content', 'content/usersContents', 'content/usersContents/Lib', 'universe']],
  ['/crushes/crush', ['main', 'content', 'content/userLovers', 'content/UserLoversList', 'userLover']],
  ['/crushes/read/live', ['main', 'content', 'content/userLovers', 'content/gameContents/story', 'liveStory']],
  ['/settings', ['main', 'content', 'content/settings', 'settings']],
  ['/store', ['store/', 'store']],
  ['/store/daily-gift', ['store/', 'dailyGift']],
])('%s opens %p', (path, names) => {
  const state = getStateFromPath(path, linkingConfig);
  expect(focusedPath(state)).toEqual(names);
  // Printing the state must give the same text, or a reload would start from a different address.
  expect(getPathFromState(state!, linkingConfig)).toBe(path);
});

test('a screen deep in a tab keeps its section root below it', () => {
  const state = getStateFromPath('/library/cover', linkingConfig);
  const tabs = state!.routes[0].state!.routes[0].state!;
  // Index 0 works because the library tab opens on its own initial stack; for a reading address
  // that stack would come first and the reader second.
  const lib = tabs.routes[0].state!.routes[0].state!;
  expect(lib.routes.map((route) => route.name)).toEqual(['userLib', 'coverStory']);
});

test('the store opens above the main app', () => {
  // The root's initialRouteName puts `main` underneath, so going back from a reloaded store has
  // somewhere to land.
  expect(getStateFromPath('/store', linkingConfig)!.routes.map((route) => route.name)).toEqual(['main', 'store/']);
});

test('parameters come back in the kinds the screens compare', () => {
  const state = getStateFromPath('/featured/characters?mode=0', linkingConfig);
  const leaf = state!.routes[0].state!.routes[0].state!.routes[0].state!.routes[0].state!.routes;
  // The query gives the text "0", which toNumber turns into 0. The characters screen is last
  // because the home screen sits below it.
  expect(leaf.at(-1)?.params).toEqual({ mode: 0 });
  // Left as text, "false" would be truthy; toBoolean yields true only for "true".
  const home = getStateFromPath('/featured?scrollToTop=false', linkingConfig);
  const homeRoute = home!.routes[0].state!.routes[0].state!.routes[0].state!.routes[0].state!.routes[0];
  expect(homeRoute.params).toEqual({ scrollToTop: false });
});

describe('the address the app is opened at waits for start-up', () => {
  // A leftover held address or a mocked ready container would send the next test down another
  // branch.
  afterEach(() => {
    forgetPendingAddress();
    jest.restoreAllMocks();
  });

  test('read before the container is ready, it is held and the app starts at the loading screen', () => {
    // No container is mounted here, so the reference is not ready and the address is held instead
    // of parsed.
    expect(linking.getStateFromPath!('/library/cover?storyId=2041', linkingConfig)).toBeUndefined();
    expect(pendingAddress()).toBe('/library/cover?storyId=2041');
    // The loading screen reopens its stack, with the library section current and the
    // story the address names (an id of digits is still an id) selected.
    const story = new StoryBuilder({ id: '2041' }).build();
    const universes = [new UniverseBuilder({ id: 'u1', stories: [story] }).build()];
    // Passing the content keeps the default argument from reading the store.
    const plan = pendingAddressPlan({ universes, storyRecords: [] });
    expect(plan?.section).toBe('userLib');
    expect(plan?.select?.story).toBe(story);
    expect(focusedPath(plan!.reset as State)).toEqual([
      'main',
      'content',
      'content/usersContents',
      'content/usersContents/Lib',
      'coverStory',
    ]);
  });

  const rootStateAt = (path: string) => getStateFromPath(path, linkingConfig) as never;

  test('once the container is ready, addresses navigate as usual', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The reference has no container behind it, so the root state has to be mocked along with
    // readiness.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(rootStateAt('/featured'));
    const settings = linking.getStateFromPath!('/settings', linkingConfig);
    expect(focusedPath(settings)).toEqual(['main', 'content', 'content/settings', 'settings']);
    expect(pendingAddress()).toBeNull();
  });

  describe('once the player has left the intro, going back to it or to start-up leads home', () => {
    const homePath = ['main', 'content', 'content/gameContents', 'content/gameContents/home', 'home'];
    // Home replaces the target only when the target is in the intro and the shown screen is not:
    // `/intro` from `/store` goes home, while `/intro/tutorial` from `/intro` is kept.
    test.each([
      ['start-up, from home', '/', '/featured', homePath],
      ['the start screen, from the store', '/intro', '/store', homePath],
      ['the tutorial, from the library', '/intro/tutorial', '/library', homePath],
      [
        'the tutorial, from the start screen: still in the intro',
        '/intro/tutorial',
        '/intro',
        ['main', 'intro', 'tutorial'],
      ],
      [
        'the library, from home',
        '/library',
        '/featured',
        ['main', 'content', 'content/usersContents', 'content/usersContents/Lib', 'userLib'],
      ],
    ])('%s', (_case, target, shownNow, expected) => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'getRootState').mockReturnValue(rootStateAt(shownNow));
      expect(focusedPath(linking.getStateFromPath!(target, linkingConfig))).toEqual(expected);
    });
  });

  test('the reader reloaded mid-chapter opens on its story again', () => {
    holdPendingAddress('/featured/read/story?storyId=harbour');
    const story = new StoryBuilder({ id: 'harbour' }).build();
    const universes = [new UniverseBuilder({ id: 'u1', stories: [story] }).build()];
    const reading = new StoryDatasBuilder({ storyId: 'harbour' }).build();
    const plan = pendingAddressPlan({ universes, storyRecords: [reading] });
    expect(plan?.select?.story).toBe(story);
    expect(focusedPath(plan!.reset as State).at(-1)).toBe('story');
  });

  test.each(['/', '/intro/tutorial', '/nowhere/at/all'])('%s reopens nothing', (path) => {
    holdPendingAddress(path);
    // An address is held, so the null comes from the plan's rules and not from the early return
    // for no address.
    expect(pendingAddressPlan()).toBeNull();
  });

  test('the address bar keeps the held address while the loading screen shows, then follows navigation', () => {
    const loading = { index: 0, routes: [{ name: 'main', state: { index: 0, routes: [{ name: 'loading' }] } }] };
    const library = getStateFromPath('/library', linkingConfig)!;
    holdPendingAddress('/library');
    expect(linking.getPathFromState!(loading as never, linkingConfig)).toBe('/library');
    forgetPendingAddress();
    // The same loading state now prints its own path, which shows that the held address alone made
    // the difference.
    expect(linking.getPathFromState!(loading as never, linkingConfig)).toBe('/');
    expect(linking.getPathFromState!(library, linkingConfig)).toBe('/library');
  });
});
