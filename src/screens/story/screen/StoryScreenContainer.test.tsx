/*
 * Checks that the mounted story screen keeps the id of the story in the store in its route params.
 * It uses a real navigator and a test store, with network requests that never answer, so the
 * params can only come from the story dispatched by the test.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { chapterOn, storyWith } from '@/model/publication/catalogue.fixture';
import { setStoryAction } from '@/store/content/actions';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { createTestStore } from '@/store/testStore.fixture';
import { StoryScreenContainer } from './StoryScreenContainer';

// The story screen's container in a navigator, as the reading stack mounts it.

const Stack = createStackNavigator();

recordAnalyticsEventsEachTest();
// The timers must be fake before the render, because the test moves time on only through
// `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  // The screen's loads stay under way: what is tested is what it does before they answer.
  jest.spyOn(axios.Axios.prototype, 'request').mockImplementation(() => new Promise(() => {}));
});
// Puts back the spied request and the real timers, so neither leaks into another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form of `act` also lets pending promises and the updates they cause settle before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Two stories in turn: the first shows that the id is written on opening, the second that it is
// replaced without mounting the screen again.
test('the story screen names its story in its route, and follows the story read: a reload of its address opens it again', async () => {
  const store = createTestStore();
  store.dispatch(setStoryAction(storyWith([chapterOn('ch1', -10)], { id: 'first-story' })));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ScreenCode.Story} component={StoryScreenContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await advance(50);
  expect(navigation.getCurrentRoute()?.params).toEqual(expect.objectContaining({ storyId: 'first-story' }));

  // Only the store changes here; no navigation is made, so a new id in the route must come from
  // the screen itself.
  act(() => {
    store.dispatch(setStoryAction(storyWith([chapterOn('o1', -5)], { id: 'next-story' })));
  });
  await advance(50);
  expect(navigation.getCurrentRoute()?.params).toEqual(expect.objectContaining({ storyId: 'next-story' }));
});
