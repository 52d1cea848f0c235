/*
 * Mounts the route tree on the app's store and drives it by direct access, tab presses, root
 * navigation and the phone's back button. After a step the tests read the stacks through
 * navigationRef, one line per navigator on the focused path, so an expectation also shows what
 * lies under the screen. Each test gets a fresh mount on the loading screen, but the store is one
 * object for the whole file and is not rebuilt between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { directAccess } from '@/routes/directAccess/directAccess';
import { atScreen } from '@/routes/navigationParams';
import { navigationRef } from '@/routes/navigationRef';
import { rootNavigate } from '@/routes/rootNavigate';
import { navigateByName } from '@/routes/routeActions';
import { CharacterDataBuilder, SecretDataBuilder, StoryBuilder, UniverseBuilder } from '../model';
import { pressHardwareBack, resetHardwareBack } from '../platform/hardwareBack/testing';
import { setAllUniverseAction, setStoryAction, setUniverseAction } from '../store/content/actions';
import { contentSelectors } from '../store/content/selectors';
import { pushScreenHistoryAction } from '../store/navigation/actions';
import { store } from '../store/store';
import { setCharacterDataAction, setDailyGiftVisitedAction, updateCharacterDataAction } from '../store/user/actions';
import { focusedStacks, type StackedState } from './devHooks/focusedStacks';
import { MainTabsNavigator } from './navigators/AppStack';
import { RootStack } from './navigators/RootStack';

// The whole route tree with the real navigators: what direct access, the tab bar and
// the back history leave on the stacks.

const stacks = () => focusedStacks(navigationRef.getRootState() as StackedState);

/**
 * Each universe has its own story, s1 in u1 and s2 in u2, so the current ids tell which content a
 * step selected.
 */
const universes = [
  new UniverseBuilder({ id: 'u1', stories: [new StoryBuilder({ id: 's1' }).build()] }).build(),
  new UniverseBuilder({ id: 'u2', stories: [new StoryBuilder({ id: 's2' }).build()] }).build(),
];

function mountTree() {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

// Transitions and header fades run on timers: let them finish inside the same act.
const run = (fn: () => void) =>
  act(() => {
    fn();
    jest.advanceTimersByTime(2000);
  });
// Also lets the screens opened take what they wait for as they open: the device's
// answers, the code of a screen fetched on its first opening.
const runSettled = (fn: () => void) =>
  act(async () => {
    // The async callback makes act wait for promises as well, so callers must await it before they
    // read the stacks.
    fn();
    jest.advanceTimersByTime(2000);
  });
const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));

// The content's code is in, as it is for a player by the time the loading screen leaves
// (the store here knows no player, for whom it would be fetched on the way).
beforeAll(() => MainTabsNavigator.preload(), 30_000);

// Fake timers go in before the mount, so that run can advance the timers the tree starts. The
// universes are in the store before a direct access looks for one of their ids.
beforeEach(() => {
  jest.useFakeTimers();
  resetHardwareBack();
  store.dispatch(setAllUniverseAction(universes) as never);
  // The daily gift is seen: the home stays home instead of opening it.
  store.dispatch(setDailyGiftVisitedAction(true));
  mountTree();
  // An empty step lets what the mount put on timers finish before the test begins.
  run(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The tab navigator holds its four tabs whichever has the focus, so this line stays the same after
 * a switch.
 */
const TABS = 'content/gameContents, content/usersContents, content/userLovers, content/settings';

test('the tree starts on the loading screen', () => {
  expect(stacks()).toEqual(['main', 'loading']);
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
});

describe('direct access', () => {
  // A first line of 'main, store/' means the store lies above main; the focused path then runs
  // through the store, and main's own stack is not listed. The characters row ends with a second
  // content route over the first, holding that screen alone. An id found nowhere ends on home.
  test.each([
    ['home', undefined, ['main', 'content', TABS, 'content/gameContents/home', 'home']],
    ['start', undefined, ['main', 'intro', 'start']],
    // Without a remote group the tutorial is the home one: it ends at once on home.
    ['tutorial', undefined, ['main', 'content', TABS, 'content/gameContents/home', 'home']],
    ['store', undefined, ['main, store/', 'store']],
    ['dailyGift', undefined, ['main, store/', 'dailyGift']],
    ['universe', 'u2', ['main', 'content', TABS, 'content/gameContents/home', 'home, universe']],
    ['coverStory', 's1', ['main', 'content', TABS, 'content/gameContents/home', 'home, coverStory']],
    ['characters', 's2', ['main', 'content, content', TABS, 'content/gameContents/home', 'characters']],
    ['universe', 'nowhere', ['main', 'content', TABS, 'content/gameContents/home', 'home']],
  ])('%s (%p)', async (code, id, expected) => {
    await runSettled(() => directAccess(navigationRef, code, id));
    expect(stacks()).toEqual(expected);
  });

  test('the welcome pack opens above the loading screen; back returns to it', () => {
    run(() => directAccess(navigationRef, 'welcomePack'));
    expect(stacks()).toEqual(['main, store/', 'welcomePack']);
    run(() => navigationRef.goBack());
    expect(stacks()).toEqual(['main', 'loading']);
  });

  test('loading from the store section closes it and starts a new loading screen', () => {
    run(() => directAccess(navigationRef, 'store'));
    run(() => directAccess(navigationRef, 'loading'));
    // A lone 'main' shows that the store route is gone from the root stack, not merely covered.
    expect(stacks()).toEqual(['main', 'loading']);
  });

  test('back from the characters screen leads home', () => {
    run(() => directAccess(navigationRef, 'characters', 's2'));
    expect(contentSelectors.getCurentStory(store.getState()).id).toBe('s2');
    run(() => navigationRef.goBack());
    // Back removes the upper of the two content routes, and the lower one stands on home.
    expect(stacks()).toEqual(['main', 'content', TABS, 'content/gameContents/home', 'home']);
  });
});

describe('the tab bar', () => {
  // Home brings the tabs on screen; the loading screen the mount starts on lies outside them.
  beforeEach(() => run(() => directAccess(navigationRef, 'home')));

  test('switching keeps each stack; pressed again deeper, the tab goes back to its root', () => {
    run(() => navigateByName(navigationRef, 'universe'));
    press('tab-content/usersContents');
    // slice(2) leaves out the root and main navigators, and slice(3) below leaves out the tabs as
    // well.
    expect(stacks().slice(2)).toEqual([TABS, 'content/usersContents/Lib', 'userLib']);
    // The store follows the press too; the library's section has the same text as its root
    // screen's name.
    expect(store.getState().navigation.get('currentAppSection')).toBe('userLib');

    press('tab-content/gameContents');
    expect(stacks().slice(3)).toEqual(['content/gameContents/home', 'home, universe']);

    // The tab already has the focus now, so this press empties its stack down to home, where the
    // press before only switched to it.
    press('tab-content/gameContents');
    expect(stacks().slice(3)).toEqual(['content/gameContents/home', 'home']);
    expect(store.getState().navigation.get('currentAppSection')).toBe('home');
  });

  test('the crushes tab alone carries the dot while a secret is new', () => {
    // Secret b is not new in either record, so the dot hangs on a alone: one new secret is enough.
    const record = (isNew: boolean) =>
      new CharacterDataBuilder({
        characterId: 'c1',
        secrets: [
          new SecretDataBuilder({ id: 'a', isNew }).build(),
          new SecretDataBuilder({ id: 'b', isNew: false }).build(),
        ],
      }).build();
    run(() => store.dispatch(setCharacterDataAction(record(true)) as never));
    const dots = () => screen.queryAllByTestId('tab-notification-dot');
    // One dot on the whole screen, and that one inside the crushes tab, together rule out a dot on
    // any other tab.
    expect(dots()).toHaveLength(1);
    expect(within(screen.getByTestId('tab-content/userLovers')).getByTestId('tab-notification-dot')).toBeTruthy();
    run(() => store.dispatch(updateCharacterDataAction(record(false)) as never));
    expect(dots()).toHaveLength(0);
  });

  test('is not drawn on a cover story', () => {
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // The cover opens inside the tabs, so the bar has to hide for this screen and come back once
    // it is left.
    run(() => navigateByName(navigationRef, 'coverStory'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    run(() => navigationRef.goBack());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('rootNavigate', () => {
  test('does nothing before the container is mounted', () => {
    // Undoes the mount from beforeEach, which leaves navigationRef without a container.
    screen.unmount();
    expect(navigationRef.isReady()).toBe(false);
    expect(() => rootNavigate('store/')).not.toThrow();
  });

  test('"back" on a single route stays; "store/" opens above and back returns; "loading" starts over', () => {
    run(() => rootNavigate('back'));
    // Root and main hold one route each, so there is nothing to go back to.
    expect(stacks()).toEqual(['main', 'loading']);
    run(() => directAccess(navigationRef, 'coverStory', 's1'));
    run(() => rootNavigate('store/'));
    expect(stacks()).toEqual(['main, store/', 'store']);
    run(() => rootNavigate('back'));
    // The last line is the innermost stack: closing the store uncovers the cover story where it
    // was left.
    expect(stacks().at(-1)).toBe('home, coverStory');
    run(() => rootNavigate('loading'));
    // Main holds loading alone, so the content route went too, with its tabs and the cover.
    expect(stacks()).toEqual(['main', 'loading']);
  });
});

test('a story opened from the library stands on the library stack; the featured stack is untouched', async () => {
  // Puts a universe on the featured stack first, so the last check has something that could have
  // been disturbed.
  run(() => directAccess(navigationRef, 'universe', 'u1'));
  press('tab-content/usersContents');
  // The reader's code comes in on its first opening, then the reader starts loading.
  await runSettled(() => navigateByName(navigationRef, 'content/gameContents/story', atScreen('story')));
  // The focused path lists only the open tab, so both tabs are taken from the tabs' state by
  // position, in the order of TABS.
  const main = navigationRef.getRootState()?.routes[0].state as StackedState;
  const [featured, library] = (main.routes[0].state as StackedState).routes;
  expect(focusedStacks(library.state)).toEqual(['content/usersContents/Lib, content/gameContents/story', 'story']);
  expect(focusedStacks(featured.state)).toEqual(['content/gameContents/home', 'home, universe']);
});

test('the phone back button walks the back history: characters, universe, cover, home', () => {
  run(() => directAccess(navigationRef, 'coverStory', 's1'));
  run(() => {
    // Before moving on, each step records the screen it leaves and the id shown there. Back needs
    // that record, since route names alone do not tell which story or universe was current.
    store.dispatch(pushScreenHistoryAction({ screen: 'coverStory', storyId: 's1' }));
    store.dispatch(setUniverseAction(universes[0]) as never);
    navigateByName(navigationRef, 'universe');
  });
  run(() => {
    store.dispatch(pushScreenHistoryAction({ screen: 'universe', universeId: 'u1' }));
    // Selecting u2 and s2 gives the presses below something to undo: u1 and then s1 must become
    // current again.
    store.dispatch(setUniverseAction(universes[1]) as never);
    store.dispatch(setStoryAction(universes[1].stories[0]) as never);
    navigateByName(navigationRef, 'characters', { mode: 2 });
  });
  // Index 4 is the stack inside the home tab, after the lines for root, main, tabs and the tab
  // itself.
  const homeStack = () => stacks()[4];
  expect(homeStack()).toBe('home, coverStory, universe, characters');

  // Kept outside because run does not hand back what its callback finds; true means the app took
  // the press itself.
  let handled = false;
  run(() => {
    handled = pressHardwareBack();
  });
  expect(handled).toBe(true);
  expect(homeStack()).toBe('home, coverStory, universe');
  expect(contentSelectors.getCurrentUniverse(store.getState()).id).toBe('u1');

  run(() => pressHardwareBack());
  expect(homeStack()).toBe('home, coverStory');
  expect(contentSelectors.getCurentStory(store.getState()).id).toBe('s1');

  run(() => pressHardwareBack());
  expect(homeStack()).toBe('home');
  // Walking back must use up the recorded entries as well, or a later press could bring back
  // content from screens already left.
  expect(store.getState().navigation.get('historyGame')).toEqual([]);
});
