/*
 * Tests the cuepoint popups against a real test store, with only the game service replaced by
 * mocks. Each store test builds a store through makeStore, mounts a popup container, then presses
 * buttons or moves fake time forward. Results are read in three places: the story's status in the
 * store, the recorded analytics calls and the mocked service. Spend requests stay open until a
 * test settles them, which makes it possible to check what happens before the answer. The last
 * group renders the bare frame without a store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { type Character, ReadingStatus, UserDataBuilder, UserWalletBuilder } from '@/model';
import type { GameService } from '@/services';
import { consumable } from '@/store/consumable/consumable.fixture';
import { setStoryAction } from '@/store/content/actions';
import type { AppStore } from '@/store/storeTypes';
import { createTestStore } from '@/store/testStore.fixture';
import { setUserDataAction, setUserWalletAction, storyStartAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { CompleteStoryPopupContainer } from './CompleteStoryPopupContainer';
import { CuepointPopup } from './CuepointPopup';
import { recordAt, cuepointStory as story } from './cuepoint.fixture';
import { cuepointIcons } from './cuepointPictures';
import { EndChapterPopupContainer } from './EndChapterPopupContainer';
import { EndContentPopupContainer } from './EndContentPopupContainer';
import { EndScenePopup } from './EndScenePopup';

/**
 * Costs 2 tickets: the default wallet of 5 can pay, the wallet of 1 used below cannot.
 */
const CHAPTER_PRICE = consumable({ ref: 'purchase_chapter', valueTicket: 2 });
const hero = { id: 'c1', name: 'Liam', firstName: 'Liam', imageLarge: { id: 'm', url: 'https://x/liam.png' } };
/**
 * The cast goes through unknown because hero is only a partial character; the popups read just its
 * large picture's url.
 */
const character = hero as unknown as Character;
const wallet = (keys: number, tickets: number) => new UserWalletBuilder({ keys, tickets }).build();

const analytics = recordAnalyticsEventsEachTest();

// The fade and the auto-next bar run on timers, so the tests step through them instead of waiting.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The two ends of a pending promise, kept so that a test decides when and how a request ends.
 */
interface Deferred {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * By default the player has not chosen to skip and holds 5 tickets, so the popup offers the skip
 * box and no auto-next bar.
 */
function makeStore(options: { silentSpending?: boolean; tickets?: number } = {}) {
  const spends: Deferred[] = [];
  const user = new UserDataBuilder({ id: 'u1', settings: { silentSpending: options.silentSpending ?? false } }).build();
  // Three different answers: a spend waits in spends until settled, saving settings succeeds with
  // the new settings, and completing a story always fails as if offline.
  const service = {
    spendConsumable: jest.fn(() => new Promise((resolve, reject) => spends.push({ resolve, reject }))),
    setUserSettings: jest.fn((settings: unknown) => Promise.resolve({ ...user, settings })),
    completeStory: jest.fn(() => Promise.reject(new Error('offline'))),
  };
  const store = createTestStore({ extra: { gameService: service as unknown as GameService } });
  // The user, wallet and story must be in the store before a popup mounts, because the
  // end-of-chapter popup computes its offer in its constructor.
  store.dispatch(setUserDataAction(user));
  store.dispatch(setUserWalletAction(wallet(0, options.tickets ?? 5)));
  store.dispatch(setStoryAction(story));
  store.dispatch(storyStartAction(story));
  return { store, service, spends };
}

/**
 * Undefined when the store holds no record for the story.
 */
const statusOf = (store: AppStore) => userSelectors.getStoryDatas(store.getState())?.status;
const eventNames = () => analytics.logEvent.mock.calls.map(([name]) => name);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The next record lies in ch2, so the popup announces "After Midnight" and a spend is reported for
 * "Chapter 2".
 */
function mountEndChapter(store: AppStore) {
  const onNextChapter = jest.fn();
  const view = render(
    <Provider store={store}>
      <EndChapterPopupContainer
        consumableChapter={CHAPTER_PRICE}
        character={character}
        nextDatas={recordAt('ch2', 's3')}
        onNextChapter={onNextChapter}
      />
    </Provider>,
  );
  return { onNextChapter, view };
}

describe('end of chapter', () => {
  test('NEXT starts the next chapter without spending, and the status goes back to none', () => {
    const { store, service } = makeStore();
    const { onNextChapter, view } = mountEndChapter(store);
    expect(statusOf(store)).toBe(ReadingStatus.EndChapter);
    expect(screen.getByText('After Midnight')).toBeTruthy();
    expect(screen.queryByTestId('end-chapter-auto-next')).toBeNull();
    fireEvent.press(screen.getByTestId('end-chapter-next'));
    expect(onNextChapter).toHaveBeenCalledWith(true);
    expect(statusOf(store)).toBe(ReadingStatus.None);
    // Unmounting also reports to onNextChapter, but only if the player has not gone on, so the
    // count must stay at 1.
    view.unmount();
    expect(onNextChapter).toHaveBeenCalledTimes(1);
    expect(service.spendConsumable).not.toHaveBeenCalled();
    expect(service.setUserSettings).not.toHaveBeenCalled();
  });

  test('the auto-next bar spends after 300 + 7000 ms; the spend is logged once the service took it, with the wallet before', async () => {
    const { store, service, spends } = makeStore({ silentSpending: true, tickets: 5 });
    const { onNextChapter, view } = mountEndChapter(store);
    expect(screen.queryByTestId('end-chapter-skip')).toBeNull();
    // One millisecond short of 300 + 7000 = 7300; the next step goes to 7301 and crosses it.
    await advance(7299);
    expect(service.spendConsumable).not.toHaveBeenCalled();
    await advance(2);
    // The first argument is the consumable's ref; the second is only checked to be a string.
    expect(service.spendConsumable).toHaveBeenCalledWith('purchase_chapter', expect.any(String));
    expect(onNextChapter).toHaveBeenCalledWith(true);
    // The reader moves on and the popup goes before the service answers.
    view.unmount();
    // The request is still pending here, so nothing may be logged yet.
    expect(eventNames()).not.toContain('Custom_store_spend_story');
    // The service answers with 5 - 2 = 3 tickets, yet the event must still say 5, because it was
    // built before the request started.
    await act(async () => spends[0].resolve(wallet(0, 3)));
    const spend = analytics.logEvent.mock.calls.find(([name]) => name === 'Custom_store_spend_story');
    expect(spend?.[1]).toMatchObject({ chapter_name: 'Chapter 2', wallet_ticket: 5, value_ticket: 2 });
    expect(onNextChapter).toHaveBeenCalledTimes(1);
  });

  test('a refused auto-next spend logs no spend; the chapter has started all the same', async () => {
    const { store, spends } = makeStore({ silentSpending: true });
    const { onNextChapter } = mountEndChapter(store);
    fireEvent.press(screen.getByTestId('end-chapter-auto-next'));
    await advance(80);
    // The chapter starts without waiting for the answer, so the refusal that follows cannot hold
    // it back.
    expect(onNextChapter).toHaveBeenCalledWith(true);
    await act(async () => spends[0].reject(new Error('refused')));
    expect(eventNames()).not.toContain('Custom_store_spend_story');
  });

  test('a tap on the bar spends within 80 ms', async () => {
    const { store, service } = makeStore({ silentSpending: true });
    mountEndChapter(store);
    await advance(1000);
    fireEvent.press(screen.getByTestId('end-chapter-auto-next'));
    // 79 ms after the tap nothing is spent; 2 ms more makes 81 and passes the 80 ms mark.
    await advance(79);
    expect(service.spendConsumable).not.toHaveBeenCalled();
    await advance(2);
    expect(service.spendConsumable).toHaveBeenCalledTimes(1);
    // Longer than the bar's whole 7300 ms run, so a second spend from the bar filling up would
    // show here.
    await advance(8000);
    expect(service.spendConsumable).toHaveBeenCalledTimes(1);
  });

  test('a bar that goes away before it is full spends nothing', async () => {
    const { store, service } = makeStore({ silentSpending: true });
    const { onNextChapter, view } = mountEndChapter(store);
    await advance(3000);
    view.unmount();
    // Brings the total to 11000 ms, well past the 7300 at which a mounted bar would have spent.
    await advance(8000);
    expect(service.spendConsumable).not.toHaveBeenCalled();
    expect(onNextChapter).toHaveBeenCalledWith(false);
  });

  test('skipping but short of tickets: no bar, no box, NEXT is free', () => {
    // The player has chosen to skip, but 1 ticket does not cover the price of 2.
    const { store, service } = makeStore({ silentSpending: true, tickets: 1 });
    const { onNextChapter } = mountEndChapter(store);
    expect(screen.queryByTestId('end-chapter-auto-next')).toBeNull();
    expect(screen.queryByTestId('end-chapter-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('end-chapter-next'));
    expect(onNextChapter).toHaveBeenCalledWith(true);
    expect(service.spendConsumable).not.toHaveBeenCalled();
  });

  test.each([
    ['ticked once: saved on when the popup goes', 1, true],
    ['ticked twice: nothing saved', 2, false],
  ])('the skip box %s', async (_, presses, saved) => {
    const { store, service } = makeStore();
    const { view } = mountEndChapter(store);
    // Each press flips the box, so two presses bring it back to unticked.
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('end-chapter-skip'));
    expect(screen.getByTestId('end-chapter-skip').props.accessibilityState).toEqual({ checked: presses === 1 });
    fireEvent.press(screen.getByTestId('end-chapter-next'));
    // Going on does not save the choice; that waits until the popup unmounts.
    expect(service.setUserSettings).not.toHaveBeenCalled();
    view.unmount();
    expect(service.setUserSettings).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(service.setUserSettings.mock.calls[0][0]).toMatchObject({ silentSpending: true });
    // Lets the promise of the settings call settle inside act before the test ends.
    await act(async () => undefined);
  });

  test('leaving from the popup moves on without start events and keeps the end-of-chapter status', () => {
    const { store } = makeStore();
    const { onNextChapter, view } = mountEndChapter(store);
    view.unmount();
    expect(onNextChapter).toHaveBeenCalledTimes(1);
    expect(onNextChapter).toHaveBeenCalledWith(false);
    // Only going on sets the status back to none, so the one written on mount remains.
    expect(statusOf(store)).toBe(ReadingStatus.EndChapter);
  });
});

test('the end of a scene goes on at once and draws nothing', () => {
  const onNextScene = jest.fn();
  const view = render(<EndScenePopup onNextScene={onNextScene} />);
  expect(onNextScene).toHaveBeenCalledWith(true);
  // The step forward is taken on mount, so drawing again with the same props must not repeat it.
  view.rerender(<EndScenePopup onNextScene={onNextScene} />);
  expect(onNextScene).toHaveBeenCalledTimes(1);
  expect(view.toJSON()).toBeNull();
});

test('the end of the content records its status and events and leads home', () => {
  const { store } = makeStore();
  const onNavigate = jest.fn();
  render(
    <Provider store={store}>
      <EndContentPopupContainer character={character} nextDatas={recordAt('ch2', 's3')} onNavigate={onNavigate} />
    </Provider>,
  );
  expect(statusOf(store)).toBe(ReadingStatus.EndContent);
  // The events are sent on mount, before any press, and toEqual allows no others beside them.
  expect(eventNames()).toEqual(['Custom_progress_scene_complete', 'Custom_progress_chapter_complete']);
  fireEvent.press(screen.getByText('BROWSE STORIES'));
  expect(onNavigate).toHaveBeenCalledWith('home');
});

// Mounts the popup twice on one store, first at a real chapter and then at an unknown one.
test('the story complete: story event first, and the service is asked even when the chapter is unknown', async () => {
  const { store, service } = makeStore();
  const onNavigate = jest.fn();
  const mount = (datas: ReturnType<typeof recordAt>) =>
    render(
      <Provider store={store}>
        <CompleteStoryPopupContainer character={character} datas={datas} onNavigate={onNavigate} />
      </Provider>,
    );
  const first = mount(recordAt('ch2', 's3'));
  expect(statusOf(store)).toBe(ReadingStatus.Complete);
  expect(eventNames()).toEqual([
    'Custom_progress_story_complete',
    'Custom_progress_scene_complete',
    'Custom_progress_chapter_complete',
  ]);
  // The first popup must go, or the button's text would be found twice later.
  first.unmount();
  // Clears the logged events only; the service mock keeps its count, which is why completeStory is
  // expected twice.
  analytics.logEvent.mockClear();
  mount(recordAt('gone', 's1'));
  // No chapter means no events at all, not even the story's own, but the completion request is
  // still made.
  expect(eventNames()).toEqual([]);
  expect(service.completeStory).toHaveBeenCalledTimes(2);
  // Gives the rejected completion calls time to settle; the button must work in spite of them.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('TRY ANOTHER?'));
  expect(onNavigate).toHaveBeenCalledWith('home');
});

describe('the popup frame', () => {
  // The style may be an array, so it is flattened before the opacity is read.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('cuepoint-popup').props.style).opacity;

  test('stays unseen for 800 ms, then fades in over 1000 ms', () => {
    render(<CuepointPopup character={character} icon={cuepointIcons.lock} title="T" subtitle="S" />);
    // 790 ms is still inside the 800 ms wait; 1100 more makes 1890, past the end of the fade at
    // 1800.
    advance(790);
    expect(opacity()).toBe(0);
    advance(1100);
    expect(opacity()).toBe(1);
  });

  test("the character's picture fades out at its foot, in the picture's place", () => {
    render(<CuepointPopup character={character} icon={cuepointIcons.lock} title="T" subtitle="S" />);
    const mask = screen.getByTestId('cuepoint-popup-character-mask');
    // Searching within the mask proves that the picture is its child, so the fade applies to it.
    expect(within(mask).getByTestId('cuepoint-popup-character')).toBeTruthy();
    expect(StyleSheet.flatten(mask.props.style)).toMatchObject({ width: '100%', height: '75%' });
  });

  test('a character without a large picture leaves its place empty; texts and buttons stay', () => {
    // Without imageLarge the picture's url is undefined, and the frame leaves out both the mask
    // and the image.
    const bare = { ...hero, imageLarge: undefined } as unknown as Character;
    render(
      <CuepointPopup character={bare} icon={cuepointIcons.lock} title="Title" subtitle="Sub">
        <Text>OK</Text>
      </CuepointPopup>,
    );
    expect(screen.queryByTestId('cuepoint-popup-character')).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });
});
