/*
 * Runs the connected cover screen in a real stack navigator over a test store, with the clock
 * faked. Each test mounts a story, dispatches the chapter or reading record it needs, then moves
 * the clock so that loads, fades and countdowns can run. Results are read from the screen, the
 * store and the current route. Together they cover a chapter coming out while the cover is open, a
 * request that hangs, a story without a cast, a return to the cover and the story id kept in the
 * route.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PurchaseType } from '@/analytics/PurchaseType';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { type Character, ReadingStatus, type Story, type Universe, UserWalletBuilder } from '@/model';
import { chapterOn, NOW, recordAt, storyWith } from '@/model/publication/catalogue.fixture';
import { resetRemoteConfig } from '@/platform/remoteConfig/testing';
import { GameService } from '@/services';
import { DEFAULT_REQUEST_BOUNDS } from '@/services/client';
import { setAllConsumablesAction } from '@/store/consumable/actions';
import { consumable } from '@/store/consumable/consumable.fixture';
import { setAllUniverseAction, setChapterAction, setStoryAction } from '@/store/content/actions';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { createTestStore } from '@/store/testStore.fixture';
import { setStoryDataAction, setUserWalletAction } from '@/store/user/actions';
import { CoverStoryScreenContainer } from './CoverStoryScreenContainer';

const SECOND = 1_000;
const theme = { backgroundColor: '#112233', mainColor: '#ffffff', secondaryColor: '#000000' };
const cast = [{ id: 'elias', name: 'Elias' } as unknown as Character];
const firstChapter = chapterOn('ch1', -10);
// Announced: out three seconds after the cover opens.
const nextChapter = { ...chapterOn('ch2', 0), publishDate: new Date(NOW + 3 * SECOND).toISOString() };
/**
 * Carries its theme, cast and chapters already, so the tests that mount it as it is pass no game
 * service.
 */
const story = storyWith([firstChapter, nextChapter], { characters: cast, theme, analyticsName: 'story' });

const Stack = createStackNavigator();
/**
 * First in the stack and so the initial route: it gives the cover somewhere to go back to, which
 * the overlay's back button checks before it acts.
 */
const Before = () => <View testID="before-cover" />;
const Elsewhere = () => <View testID="over-cover" />;
const StorySection = () => <View testID="story-section" />;

recordAnalyticsEventsEachTest();
beforeEach(async () => {
  // The fake clock also sets Date to NOW, the instant the second chapter's publication date is
  // counted from.
  jest.useFakeTimers({ now: NOW });
  await resetRemoteConfig();
});
afterEach(() => {
  // Removes the axios spy, which sits on a shared prototype and would otherwise silence requests
  // in later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts the navigator on its first screen, then opens the cover. The store is filled before that,
 * because the cover takes its story from the store and not from the route.
 */
function mount(current: Story, gameService?: GameService) {
  const store = createTestStore({ extra: gameService ? { gameService } : undefined });
  store.dispatch(setAllConsumablesAction([consumable({ ref: PurchaseType.Chapter, valueTicket: 1 })]));
  // Five tickets and no keys, against a chapter consumable of one ticket.
  store.dispatch(setUserWalletAction(new UserWalletBuilder({ keys: 0, tickets: 5 }).build()));
  store.dispatch(setStoryAction(current));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="before" component={Before} />
            <Stack.Screen name={ScreenCode.CoverStory} component={CoverStoryScreenContainer} />
            <Stack.Screen name="elsewhere" component={Elsewhere} />
            <Stack.Screen name={AppSectionCode.Story} component={StorySection} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate(ScreenCode.CoverStory));
  return { store, navigation };
}

/**
 * The async act also lets promise callbacks and the renders they cause settle after the timers
 * have fired, so a caller can assert straight away.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Reads the state anew at each call, so the same helper serves before and after a change;
 * undefined when the story has no record.
 */
const record = (store: ReturnType<typeof createTestStore>) =>
  store
    .getState()
    .user.get('storiesDatas')
    .find((datas) => datas.storyId === story.id);

test('at the end of the content, the countdown to the next chapter ends in its paid continue', async () => {
  const { store } = mount(story);
  act(() => {
    store.dispatch(setChapterAction(firstChapter));
    store.dispatch(setStoryDataAction(recordAt('ch1', ReadingStatus.EndContent)));
  });
  // Enough for the load to complete, yet well before the publication at 3000 ms: the
  // end-of-content check has no new chapter to move to.
  await advance(50);
  expect(screen.getByTestId('cover-access-countdown')).toBeTruthy();
  expect(record(store)).toMatchObject({ status: ReadingStatus.EndContent, progress: { chapterId: 'ch1' } });

  // Real time passes: no custom-time event comes, only the countdown's end.
  await advance(4 * SECOND);
  // The clock now stands at 4050 ms. The countdown ended at about 3000 and the check follows 100
  // ms later; it sets EndChapter, then jumps to the next chapter, which moves the record from ch1
  // to ch2.
  expect(record(store)).toMatchObject({ status: ReadingStatus.EndChapter, progress: { chapterId: 'ch2' } });
  expect(screen.queryByTestId('cover-access-unavailable')).toBeNull();
  expect(screen.getByTestId('cover-access-continue-paid')).toBeTruthy();
});

test('a story read that never answers is given up: the error is told and the overlay keeps its way back', async () => {
  // Set before the service is built, because an axios instance binds the prototype's request when
  // it is created. The promise never settles, so just a time limit can end the call.
  jest.spyOn(axios.Axios.prototype, 'request').mockImplementation(() => new Promise(() => {}));
  const gameService = new GameService({ endpoint: 'http://game.test', apiKey: 'KEY', log: () => undefined });
  // Known by its id alone: the cover must read the story first.
  const { store, navigation } = mount({ id: story.id } as Story, gameService);
  await advance(50);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();

  // Moves the clock by the whole bound of a call, on top of the 50 ms already passed.
  await advance(DEFAULT_REQUEST_BOUNDS.call);
  expect(store.getState().notif.get('stack')).toEqual([
    expect.objectContaining({ code: 'ETIMEDOUT', redirection: ScreenCode.Home }),
  ]);
  // The failed read leaves the load unfinished, so the overlay stays up and its back button is the
  // way out.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  fireEvent.press(screen.getByTestId('loading-overlay-back'));
  await advance(50);
  expect(navigation.getCurrentRoute()?.name).toBe('before');
});

test('a story without characters opens once its own request has answered, instead of loading for ever', async () => {
  // The story known by its id alone (as the back history selects it) turns out to have no cast.
  const castless = { ...story, universeId: 'u1', characters: [] };
  const getAvailableStory = jest.fn(() => Promise.resolve(castless));
  const gameService = { getAvailableStory } as unknown as GameService;
  // The theme is removed so that the stored story is incomplete and the cover has to request it.
  const { store } = mount({ ...castless, theme: undefined }, gameService);
  act(() => {
    // Nothing is awaited since the mount, so the universe and the chapter are in the store before
    // the answer is handled.
    store.dispatch(setAllUniverseAction([{ id: 'u1', theme, stories: [castless] } as unknown as Universe]));
    store.dispatch(setChapterAction(firstChapter));
  });
  await advance(50);
  // The answer's id is kept in the screen's state, which lets the load accept an empty cast
  // instead of asking for the same story again.
  expect(getAvailableStory).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('cover-access-start')).toBeTruthy();
});

test('back on a loaded cover, its load runs again to the end: CONTINUE still opens the story', async () => {
  const { store, navigation } = mount(story);
  act(() => {
    store.dispatch(setChapterAction(firstChapter));
    store.dispatch(setStoryDataAction(recordAt('ch1', ReadingStatus.None, 's1')));
  });
  await advance(50);
  // The stack keeps the cover mounted underneath, so going back refocuses the same instance, and
  // that is what restarts its load.
  act(() => navigation.navigate('elsewhere'));
  await advance(50);
  act(() => navigation.goBack());
  await advance(50);
  // Everything is still in the store: the new load passes straight to its end.
  fireEvent.press(screen.getByTestId('cover-access-continue'));
  await advance(50);
  // The story section opens once access has been asked for and the load is complete; a reload
  // stuck halfway would leave the overlay up and the route unchanged.
  expect(navigation.getCurrentRoute()?.name).toBe(AppSectionCode.Story);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('the cover names its story in its route, and follows the story shown: a reload of its address opens it again', async () => {
  const { store, navigation } = mount(story);
  await advance(50);
  expect(navigation.getCurrentRoute()?.params).toEqual(expect.objectContaining({ storyId: story.id }));
  const other = storyWith([chapterOn('o1', -5)], { id: 'other-story', characters: cast, theme });
  act(() => {
    // Changes the store alone, with no navigation: the open cover has to update its own route
    // params.
    store.dispatch(setStoryAction(other));
  });
  await advance(50);
  expect(navigation.getCurrentRoute()?.params).toEqual(expect.objectContaining({ storyId: 'other-story' }));
});
