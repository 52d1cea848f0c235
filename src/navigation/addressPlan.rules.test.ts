/*
 * Feeds addressPlan hand-built route states and compares the plan it returns, or null where
 * nothing is to be reopened. No content is passed, so the plans rest on the route state alone.
 */
import { AppSectionHistory } from '../store/navigation/AppSectionHistory';
import { addressPlan } from './addressPlan.rules';
import type { PlanRoute, PlanState } from './directAccess/directAccessPlan';

// Route states as the linking config reads addresses: one route per navigator down
// to the screen's own stack, which holds its root screen below it.
function stackAt(navigators: string[], screens: string[]): PlanState {
  // The innermost navigator holds the screens and focuses the last: ['home', 'universe'] gives
  // index 1, so universe is shown.
  let route: PlanRoute = {
    name: navigators[navigators.length - 1],
    state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) },
  };
  // Wraps from the inside out: slice leaves off the navigator built above, and reverse makes
  // 'main' the last wrapper, so the outermost.
  for (const name of navigators.slice(0, -1).reverse()) route = { name, state: { routes: [route] } };
  return { routes: [route] };
}
const tab = (name: string, stack: string, screens: string[]) => stackAt(['main', 'content', name, stack], screens);

const library = tab('content/usersContents', 'content/usersContents/Lib', ['userLib', 'coverStory']);
const crushes = tab('content/userLovers', 'content/UserLoversList', ['userLoverList', 'userLover']);
const featured = tab('content/gameContents', 'content/gameContents/home', ['home', 'universe']);
/**
 * This tab holds its screen directly, with no stack between, so it is itself the innermost
 * navigator.
 */
const settings = stackAt(['main', 'content', 'content/settings'], ['settings']);
const dailyGift = { name: 'store/', state: { routes: [{ name: 'dailyGift' }] } };
/**
 * Here main has no state of its own, which is why the plan puts home in its place; a main with a
 * state would be kept.
 */
const store: PlanState = { index: 1, routes: [{ name: 'main' }, dailyGift] };

describe('what an address reopens after start-up', () => {
  test.each<[string, PlanState | undefined, ReturnType<typeof addressPlan>]>([
    ['the loading screen (the root address)', stackAt(['main'], ['loading']), null],
    ['the intro', stackAt(['main', 'intro'], ['tutorial']), null],
    ['an address the config does not know', undefined, null],
    ['a library screen: its stack, its section current', library, { reset: library, section: AppSectionHistory.Lib }],
    ['a crush: its stack, its section current', crushes, { reset: crushes, section: AppSectionHistory.UserLovers }],
    [
      'a featured screen: its stack, its section current',
      featured,
      { reset: featured, section: AppSectionHistory.Game },
    ],
    ['settings: the tab alone, the section as after any reset', settings, { reset: settings }],
    [
      'a store screen: above home',
      store,
      { reset: { index: 1, routes: [{ name: 'main', state: { routes: [{ name: 'content' }] } }, dailyGift] } },
    ],
  ])('%s', (_name, state, expected) => {
    expect(addressPlan(state)).toEqual(expected);
  });

  test('an empty state reopens nothing', () => {
    // With no routes the focused index comes to -1, which reads as undefined, and the plan is
    // null.
    expect(addressPlan({ routes: [] })).toBeNull();
  });
});
