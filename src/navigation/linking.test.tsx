/*
 * Reads addresses into navigation states through the linking config and writes them back. The
 * table checks the focused path and the round trip. The other tests look at what route names on
 * that path do not show: the routes lying below a screen, and the types of its params.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linkingConfig } from './linking';

// The address of a screen reads back to the same section and screen after a reload.
type State = ReturnType<typeof getStateFromPath>;

/**
 * Goes down one navigator at a time. A state read from an address may have no index; its last
 * route then counts as focused.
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

// The story stack stands under more than one tab: /featured/read/story and /crushes/read/live both
// pass through content/gameContents/story, so the tab above it has to tell them apart.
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
  // Catches a screen that opens rightly but writes a different address.
  expect(getPathFromState(state!, linkingConfig)).toBe(path);
});

test('a screen deep in a tab keeps its section root below it', () => {
  const state = getStateFromPath('/library/cover', linkingConfig);
  // The steps down are main, then content, then the tabs; the first tab route is the one the
  // address names.
  const tabs = state!.routes[0].state!.routes[0].state!;
  const lib = tabs.routes[0].state!.routes[0].state!;
  expect(lib.routes.map((route) => route.name)).toEqual(['userLib', 'coverStory']);
});

test('the store opens above the main app', () => {
  expect(getStateFromPath('/store', linkingConfig)!.routes.map((route) => route.name)).toEqual(['main', 'store/']);
});

test('parameters come back in the kinds the screens compare', () => {
  const state = getStateFromPath('/featured/characters?mode=0', linkingConfig);
  const leaf = state!.routes[0].state!.routes[0].state!.routes[0].state!.routes[0].state!.routes;
  // An address carries only text, so the number and the boolean must be converted: left as text,
  // 'false' would count as true.
  expect(leaf.at(-1)?.params).toEqual({ mode: 0 });
  const home = getStateFromPath('/featured?scrollToTop=false', linkingConfig);
  const homeRoute = home!.routes[0].state!.routes[0].state!.routes[0].state!.routes[0].state!.routes[0];
  expect(homeRoute.params).toEqual({ scrollToTop: false });
});
