/*
 * Checks the tab bar rules as pure functions, with hand-built navigation states in place of a
 * mounted navigator. The builders below nest a stack in a section and a section in a tab, the same
 * three levels the rules walk down to find the screen on top. Those states then go through three
 * questions: whether the bar is hidden, what a press on a tab leads to, and which strings key
 * titles a tab.
 */
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import {
  isTabBarHidden,
  lastScreenOfTab,
  type TabNavRoute,
  type TabNavState,
  tabPressDecision,
  tabTitleKey,
} from './tabBar.rules';

// Small navigation states as the tab navigator hands them to its bar.
const stack = (...names: string[]): TabNavState => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
/**
 * A route that has been opened, so it carries a state of its own. A bare `{ name }` route stands
 * for one whose navigator has not mounted yet.
 */
const nested = (name: string, state: TabNavState): TabNavRoute => ({ name, state });

/**
 * The last name given is the screen on top, because `stack` focuses its last route:
 * `featured('home', 'universe')` shows the universe.
 */
const featured = (...homeStack: string[]): TabNavRoute =>
  nested(AppSectionCode.GameContents, { index: 0, routes: [nested(AppSectionCode.Home, stack(...homeStack))] });
/**
 * Index 1 puts the reading stack in front while the home stack still holds a cover, so a rule that
 * followed the first route instead of the focused one would answer 'coverStory' instead of
 * 'story'.
 */
const featuredReading = (): TabNavRoute =>
  nested(AppSectionCode.GameContents, {
    index: 1,
    routes: [nested(AppSectionCode.Home, stack('home', 'coverStory')), nested(AppSectionCode.Story, stack('story'))],
  });
const library = (...libStack: string[]): TabNavRoute =>
  nested(AppSectionCode.UsersContents, { index: 0, routes: [nested(AppSectionCode.Lib, stack(...libStack))] });
const crushes = (...listStack: string[]): TabNavRoute =>
  nested(AppSectionCode.UserLovers, { index: 0, routes: [nested(AppSectionCode.UserLoversList, stack(...listStack))] });

/**
 * `focused` is a position in `routes`, so a case for the third tab has to list the two before it
 * as well.
 */
const tabs = (focused: number, ...routes: TabNavRoute[]): TabNavState => ({ index: focused, routes });

describe('the bar is not drawn over full-screen screens', () => {
  test.each([
    ['home', tabs(0, featured('home')), false],
    ['the universe screen', tabs(0, featured('home', 'universe')), false],
    ['a cover story', tabs(0, featured('home', 'coverStory')), true],
    ['the characters screen', tabs(0, featured('home', 'characters')), true],
    ['a story', tabs(0, featuredReading()), true],
    ['the library', tabs(1, featured('home'), library('userLib')), false],
    [
      'a picture of a crush',
      tabs(2, featured('home'), library('userLib'), crushes('userLoverList', 'userLover', 'userLoverMedia')),
      true,
    ],
    ['a crush', tabs(2, featured('home'), library('userLib'), crushes('userLoverList', 'userLover')), false],
    [
      // A direct-access reset: its nested states keep no index until their navigators act.
      'the characters screen set by a reset',
      tabs(
        0,
        nested(AppSectionCode.GameContents, {
          routes: [nested(AppSectionCode.Home, { routes: [{ name: 'characters' }] })],
        }),
      ),
      true,
    ],
    [
      'a cover over home set by a reset',
      tabs(
        0,
        nested(AppSectionCode.GameContents, {
          routes: [nested(AppSectionCode.Home, { routes: [{ name: 'home' }, { name: 'coverStory' }] })],
        }),
      ),
      true,
    ],
    [
      'a tab never opened',
      tabs(3, featured('home'), library('userLib'), crushes('userLoverList'), { name: AppSectionCode.Settings }),
      false,
    ],
  ])('%s: hidden %p', (_screen, state, hidden) => {
    expect(isTabBarHidden(state)).toBe(hidden);
  });

  // The home stack underneath stands on 'home', which does not hide the bar, so a true result can
  // come only from the reading screen.
  test.each(['story', 'liveStory', 'photo', 'photoV2'])('the reading screen %s hides it', (screen) => {
    const reading = nested(AppSectionCode.GameContents, {
      index: 1,
      routes: [nested(AppSectionCode.Home, stack('home')), nested(AppSectionCode.Story, stack(screen))],
    });
    expect(isTabBarHidden(tabs(0, reading))).toBe(true);
  });

  // The story route has no nested state here, so no screen inside it can be read and the section's
  // own route name has to be enough to hide the bar.
  test('the reading stack on its way in (only named in the params) hides it', () => {
    const opening = nested(AppSectionCode.GameContents, {
      index: 1,
      routes: [nested(AppSectionCode.Home, stack('home')), { name: AppSectionCode.Story }],
    });
    expect(isTabBarHidden(tabs(0, opening))).toBe(true);
  });
});

describe('a tab press', () => {
  // The expected target is written out by hand rather than built with the helper the rules use, so
  // a change in the nesting, in `pop` or `merge`, or in where `scrollToTop` ends up makes these
  // cases fail.
  const toRoot = (tab: string, section: string, root: string, scrollToTop: boolean) => ({
    name: tab,
    params: {
      screen: section,
      pop: true,
      merge: true,
      params: { screen: root, pop: true, merge: true, params: { scrollToTop } },
    },
  });

  // Each row holds a tab, whether it is focused, and the decision. Standing on the root, or never
  // opened, gives `scrollToTop` true. Deeper and focused gives false plus a cleared history.
  // Deeper but not focused names the tab alone, with no params, so its stack stays as it was left.
  test.each([
    [
      'featured on home: scrolls home to the top',
      featured('home'),
      true,
      { navigate: toRoot(AppSectionCode.GameContents, AppSectionCode.Home, 'home', true), section: 'home' },
    ],
    [
      'featured deeper, on the universe: history cleared, back to home',
      featured('home', 'coverStory', 'universe'),
      true,
      {
        navigate: toRoot(AppSectionCode.GameContents, AppSectionCode.Home, 'home', false),
        clearHistory: 'home',
        section: 'home',
      },
    ],
    [
      'featured while reading: back to home, reading stack dropped',
      featuredReading(),
      true,
      {
        navigate: toRoot(AppSectionCode.GameContents, AppSectionCode.Home, 'home', false),
        clearHistory: 'home',
        section: 'home',
      },
    ],
    [
      'library from another tab, its stack on a cover: shown as it was left',
      library('userLib', 'coverStory'),
      false,
      { navigate: { name: AppSectionCode.UsersContents }, section: 'userLib' },
    ],
    [
      'library never opened: opens on its root, scrolled up',
      { name: AppSectionCode.UsersContents },
      false,
      { navigate: toRoot(AppSectionCode.UsersContents, AppSectionCode.Lib, 'userLib', true), section: 'userLib' },
    ],
    [
      'library from another tab, on its root: root scrolled up',
      library('userLib'),
      false,
      { navigate: toRoot(AppSectionCode.UsersContents, AppSectionCode.Lib, 'userLib', true), section: 'userLib' },
    ],
    [
      'crushes deeper, on a crush: back to the list',
      crushes('userLoverList', 'userLover'),
      true,
      {
        navigate: toRoot(AppSectionCode.UserLovers, AppSectionCode.UserLoversList, 'userLoverList', false),
        clearHistory: 'userLover',
        section: 'userLover',
      },
    ],
  ])('%s', (_case, route, isFocused, decision) => {
    // `toEqual` treats an undefined property as absent, but a `clearHistory` that names a section
    // fails the rows that do not list one.
    expect(tabPressDecision(route, isFocused)).toEqual(decision);
  });

  // The expected decision has no `section` and no `clearHistory`: settings is not one of the tabs
  // with a back history.
  test.each([true, false])('settings (focused %p) always scrolls to the top and keeps the section', (isFocused) => {
    const settings = nested(AppSectionCode.Settings, stack('settings'));
    expect(tabPressDecision(settings, isFocused)).toEqual({
      navigate: {
        name: AppSectionCode.Settings,
        params: { screen: 'settings', pop: true, merge: true, params: { scrollToTop: true } },
      },
    });
  });

  // Three depths are covered: a focused second stack, a single stack with two screens, and a tab
  // without state, which gives undefined rather than its own name.
  test('the last screen is the top of the deepest stack on the focused path', () => {
    expect(lastScreenOfTab(featuredReading())).toBe('story');
    expect(lastScreenOfTab(featured('home', 'universe'))).toBe('universe');
    expect(lastScreenOfTab({ name: AppSectionCode.UserLovers })).toBeUndefined();
  });
});

// The last row is a name no tab has, which pins the fallback to the featured title.
test.each([
  [AppSectionCode.GameContents, 'gameContents'],
  [AppSectionCode.UsersContents, 'usersContents'],
  [AppSectionCode.UserLovers, 'profile'],
  [AppSectionCode.Settings, 'settings'],
  ['somewhere/else', 'gameContents'],
])('the tab %s is titled by tabBar.%s', (tab, key) => {
  expect(tabTitleKey(tab)).toBe(key);
});
