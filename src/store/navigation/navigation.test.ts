/*
 * Checks the navigation slice and the navigator-state helpers without a store or a mounted
 * navigator. Slice tests fold actions through the reducer from the initial state and mostly read
 * the result through the selectors, so creators, reducer and selectors are exercised together.
 * Helper tests pass hand-built state objects instead.
 */
import { AppSectionHistory } from './AppSectionHistory';
import {
  clearScreenHistoryAction,
  popNavigationAction,
  popScreenHistoryAction,
  pushModalAction,
  pushScreenHistoryAction,
  resetDirectAccessAction,
  setAppSectionHistoryAction,
  setDirectAccessAction,
} from './actions';
import { getActiveNavigationState, getActiveRouteName, type NavigationStateLike } from './activeRoute';
import { getCurrentHistory, type NavigationState, navigationInitialState } from './navigationState';
import { navigationReducer } from './reducer';
import { ScreenCode } from './ScreenCode';
import { navigationSelector } from './selectors';

/**
 * Runs the actions left to right; order matters, because a history action applies to the section
 * current at that moment.
 */
const reduceAll = (...actions: { type: string }[]): NavigationState =>
  actions.reduce<NavigationState>((state, action) => navigationReducer(state, action), navigationInitialState);
const cover = (storyId: string) => pushScreenHistoryAction({ screen: ScreenCode.CoverStory, storyId });
const last = (state: NavigationState) => navigationSelector.getLastScreenHistory({ navigation: state });

describe('back histories', () => {
  test('POP on an empty history keeps it empty; the last entry is then none', () => {
    const state = reduceAll(popScreenHistoryAction());
    expect(state.get('historyGame')).toEqual([]);
    expect(last(state)).toBeNull();
  });

  test('PUSH goes to the current section only', () => {
    const state = reduceAll(setAppSectionHistoryAction(AppSectionHistory.Lib), cover('s1'));
    expect(state.get('historyLib')).toEqual([{ screen: 'coverStory', storyId: 's1' }]);
    expect(state.get('historyGame')).toEqual([]);
    expect(last(state)).toEqual({ screen: 'coverStory', storyId: 's1' });
  });

  test('PUSH then POP returns to the previous entry', () => {
    expect(last(reduceAll(cover('s1'), cover('s2'), popScreenHistoryAction()))).toEqual({
      screen: 'coverStory',
      storyId: 's1',
    });
  });

  test('CLEAR empties the current section, not the one it carries', () => {
    // Game is current at the end while the action names Lib. s1 sits in the game history and s2 in
    // the library's, so which list ends up empty tells which section decided.
    const state = reduceAll(
      cover('s1'),
      setAppSectionHistoryAction(AppSectionHistory.Lib),
      cover('s2'),
      setAppSectionHistoryAction(AppSectionHistory.Game),
      clearScreenHistoryAction(AppSectionHistory.Lib),
    );
    expect(state.get('historyGame')).toEqual([]);
    expect(state.get('historyLib')).toHaveLength(1);
  });

  // Each row breaks one check. 'store' is a screen code but not a section, and the direct access
  // carries a valid id, which must not be stored once its screen is rejected.
  test.each([
    ['no entry', { type: 'app/history/PUSH' }],
    ['an entry without a screen code', { type: 'app/history/PUSH', screenHistory: { screen: 'nowhere' } }],
    ['an unknown section', { type: 'app/history/SET_APP_SECTION', appSection: 'store' }],
    ['a modal without id', { type: 'modal/push' }],
    ['a direct access to an unknown screen', { type: 'app/directAccess/SET', screen: 'nowhere', id: 'x' }],
  ])('%s leaves the slice unchanged', (_label, action) => {
    // toBe asks for the same object, which is stricter than equal content: an ignored action must
    // not even produce a copy.
    expect(navigationReducer(navigationInitialState, action)).toBe(navigationInitialState);
  });

  test.each([
    [AppSectionHistory.Lib, 'historyLib'],
    [AppSectionHistory.UserLovers, 'historyUserLovers'],
    [AppSectionHistory.Game, 'historyGame'],
    ['anything else', 'historyGame'],
  ])('getCurrentHistory(%p) is %p', (section, field) => {
    expect(getCurrentHistory(section)).toBe(field);
  });
});

describe('modal stack', () => {
  test('the same id pushed twice goes away with one pop', () => {
    // The stack is [a, b, a] before the pop; removal by id takes both copies of a and leaves the b
    // between them.
    const state = reduceAll(pushModalAction('a'), pushModalAction('b'), pushModalAction('a'), popNavigationAction('a'));
    expect(navigationSelector.getModalStack({ navigation: state })).toEqual(['b']);
  });
});

describe('direct access', () => {
  test('SET stores both, RESET clears them and keeps the rest', () => {
    // A history entry, a modal and a section are set beside the direct access, so a reset that
    // cleared too much would show.
    const pending = reduceAll(
      cover('s1'),
      pushModalAction('m'),
      setAppSectionHistoryAction(AppSectionHistory.UserLovers),
      setDirectAccessAction(ScreenCode.Story, 'story-1'),
    );
    const state = { navigation: pending };
    expect([navigationSelector.getDirectAccessScreen(state), navigationSelector.getDirectAccessId(state)]).toEqual([
      'story',
      'story-1',
    ]);
    const reset = navigationReducer(pending, resetDirectAccessAction());
    // Comparing the whole map with just two fields overridden covers the history, the modals and
    // the section at once.
    expect(reset.toJSON()).toEqual({ ...pending.toJSON(), directAccessScreen: null, directAccessid: null });
    expect(navigationSelector.getSectionHistory({ navigation: reset })).toBe('userLover');
  });
});

describe('getActiveRouteName', () => {
  const single = (route: NavigationStateLike['routes'][number]): NavigationStateLike => ({ index: 0, routes: [route] });

  // An outer state without an index gives '', yet a nested one falls back to its last route, here
  // coverStory. With an empty route list that fallback finds nothing and gives '' again. Nested
  // params are followed to the deepest screen: home, then userLib.
  test.each<[string, NavigationStateLike | undefined, string]>([
    ['no state', undefined, ''],
    ['no index', { routes: [{ name: 'home' }] }, ''],
    ['a plain route', single({ name: 'home' }), 'home'],
    ['the focused one of several', { index: 1, routes: [{ name: 'home' }, { name: 'store' }] }, 'store'],
    ['a nested state', single({ name: 'content', state: single({ name: 'coverStory' }) }), 'coverStory'],
    [
      'a nested state left without index by a reset: its last route',
      single({ name: 'content', state: { routes: [{ name: 'home' }, { name: 'coverStory' }] } }),
      'coverStory',
    ],
    ['a nested state without routes', single({ name: 'content', state: { routes: [] } }), ''],
    ['params naming a screen', single({ name: 'tabs', params: { screen: 'home' } }), 'home'],
    ['nested params', single({ name: 'tabs', params: { screen: 'home', params: { screen: 'userLib' } } }), 'userLib'],
    ['params without a screen', single({ name: 'story', params: { storyId: 's' } }), 'story'],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });

  test('getActiveNavigationState gives the innermost state holding the focus', () => {
    const inner = single({ name: 'coverStory' });
    // The nested object itself must come back, not a copy; its focused route has no state of its
    // own, so the descent ends there.
    expect(getActiveNavigationState(single({ name: 'content', state: inner }))).toBe(inner);
    expect(getActiveNavigationState(undefined)).toBeNull();
    expect(getActiveNavigationState({ routes: [] })).toBeNull();
  });
});
