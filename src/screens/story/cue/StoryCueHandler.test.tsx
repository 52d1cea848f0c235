/*
 * Tests the cue handler at two levels: first the pure rules that turn a cuepoint and its price
 * into effects and a popup, then the mounted component with a real test store. The component cases
 * mount without a cuepoint and then change it, since the handler acts only on such a change. They
 * check the callbacks, the popup and the analytics events that follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { UserDataBuilder, UserWalletBuilder } from '@/model';
import { consumable } from '@/store/consumable/consumable.fixture';
import { setStoryAction } from '@/store/content/actions';
import { createTestStore } from '@/store/testStore.fixture';
import { setUserDataAction, setUserWalletAction, storyStartAction } from '@/store/user/actions';
import { recordAt, cuepointStory as story } from '../cuepoint/cuepoint.fixture';
import { StoryCuepoint } from '../rules/StoryCuepoint';
import { StoryCueHandler, type StoryCueHandlerProps } from './StoryCueHandler';
import { cueEffects, cuePopup } from './storyCueHandler.rules';

/**
 * Both prices are zero, which the rules treat as free: the step goes on without a popup.
 */
const FREE = consumable({ ref: 'purchase_scene', valueKey: 0, valueTicket: 0 });
const PAID = consumable({ ref: 'purchase_chapter', valueTicket: 2 });

describe('what a cuepoint does', () => {
  // Effects are written as the names of the flags that are on, joined by spaces; an empty text
  // means none.
  test.each<[StoryCuepoint, 'free' | 'paid' | 'unloaded', string, string | undefined]>([
    // cuepoint, price of its scene/chapter, effects, popup
    [StoryCuepoint.Scene, 'free', 'freeScene', undefined],
    [StoryCuepoint.Scene, 'paid', '', 'endScene'],
    [StoryCuepoint.Scene, 'unloaded', '', 'endScene'],
    [StoryCuepoint.Chapter, 'free', 'clearAudio freeChapter', undefined],
    [StoryCuepoint.Chapter, 'paid', 'clearAudio', 'endChapter'],
    [StoryCuepoint.Chapter, 'unloaded', 'clearAudio', 'endChapter'],
    [StoryCuepoint.EndContent, 'free', 'clearAudio', 'endContent'],
    [StoryCuepoint.Complete, 'free', 'clearAudio', 'complete'],
    [StoryCuepoint.Entry, 'free', '', undefined],
    [StoryCuepoint.None, 'free', '', undefined],
    [StoryCuepoint.Init, 'paid', '', undefined],
    [StoryCuepoint.SecretScene, 'paid', '', undefined],
  ])('%s with a %s consumable', (cuepoint, price, effects, popup) => {
    // An unloaded price becomes undefined, which must lead to the same popup as a paid one, so
    // that nothing starts for free before prices are known.
    const item = price === 'free' ? FREE : price === 'paid' ? PAID : undefined;
    // One item serves as both the scene and the chapter price; the rules read the one that belongs
    // to the cuepoint.
    const done = cueEffects(cuepoint, item, item);
    // The names come out in the order the rules build the object, so clearAudio stands before
    // freeChapter.
    const names = Object.entries(done)
      .filter(([, on]) => on)
      .map(([name]) => name)
      .join(' ');
    expect(names).toBe(effects);
    expect(cuePopup(cuepoint, item, item)).toBe(popup);
  });
});

describe('the cue handler on screen', () => {
  const analytics = recordAnalyticsEventsEachTest();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The wallet starts with no keys and no tickets, and the story is set and started before the
  // handler renders.
  function mount(props: Partial<StoryCueHandlerProps>) {
    const store = createTestStore();
    store.dispatch(setUserDataAction(new UserDataBuilder({ id: 'u1' }).build()));
    store.dispatch(setUserWalletAction(new UserWalletBuilder({ keys: 0, tickets: 0 }).build()));
    store.dispatch(setStoryAction(story));
    store.dispatch(storyStartAction(story));
    const handlers = { onCueComplete: jest.fn(), onClearAudio: jest.fn(), onNavigate: jest.fn() };
    // With None as the starting cuepoint, mounting triggers nothing, and a count of calls covers
    // only what show causes.
    const base: StoryCueHandlerProps = {
      cuepoint: StoryCuepoint.None,
      story,
      datas: recordAt('ch1', 's1'),
      nextDatas: recordAt('ch1', 's2'),
      ...handlers,
      ...props,
    };
    const ui = (next: Partial<StoryCueHandlerProps>) => (
      <Provider store={store}>
        <StoryCueHandler {...base} {...next} />
      </Provider>
    );
    const view = render(ui({}));
    const show = (next: Partial<StoryCueHandlerProps>) => {
      // Merged into the base props, so changes last: a later show keeps the earlier prices and
      // records unless it replaces them.
      Object.assign(base, next);
      act(() => view.rerender(ui({})));
    };
    return { ...handlers, show };
  }

  // Reduces each event to its name and its scene name, or its chapter name when it has no scene
  // name.
  const events = () =>
    analytics.logEvent.mock.calls.map(([name, params]) => `${name} ${params?.scene_name ?? params?.chapter_name}`);

  test('a free scene goes on without a popup and tells of the new scene', () => {
    const { show, onCueComplete, onClearAudio } = mount({ consumableScene: FREE });
    show({ cuepoint: StoryCuepoint.Scene });
    expect(onCueComplete).toHaveBeenCalledTimes(1);
    expect(onClearAudio).not.toHaveBeenCalled();
    expect(events()).toEqual(['Custom_progress_scene_start Scene 2']);
  });

  test('a free chapter clears the audio and tells of the chapter, then of its first scene', () => {
    // The next record is in another chapter, so Scene 1 here is the first scene of Chapter 2, not
    // of the chapter being left.
    const { show, onCueComplete, onClearAudio } = mount({ consumableChapter: FREE, nextDatas: recordAt('ch2', 's3') });
    show({ cuepoint: StoryCuepoint.Chapter });
    expect(onClearAudio).toHaveBeenCalledTimes(1);
    expect(onCueComplete).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Custom_progress_chapter_start Chapter 2', 'Custom_progress_scene_start Scene 1']);
  });

  test('before the consumables are loaded the end-of-chapter popup shows and nothing is committed', () => {
    // No chapter price is passed, so the handler must wait on the popup: completing here would
    // commit the next record without a decision.
    const { show, onCueComplete } = mount({ nextDatas: recordAt('ch2', 's3') });
    show({ cuepoint: StoryCuepoint.Chapter });
    expect(screen.getByTestId('end-chapter-popup')).toBeTruthy();
    expect(onCueComplete).not.toHaveBeenCalled();
  });

  test('a next record in a chapter the story does not have still goes on, without start events', () => {
    // The start events need the chapter from the story. When it is missing they are dropped, but
    // the step must still complete or the reader would stay stuck on the cuepoint.
    const { show, onCueComplete } = mount({ consumableScene: FREE, nextDatas: recordAt('elsewhere', 's9') });
    show({ cuepoint: StoryCuepoint.Scene });
    expect(onCueComplete).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  test('Scene, None, then Scene again counts as a new cuepoint', () => {
    const { show, onCueComplete } = mount({ consumableScene: FREE });
    show({ cuepoint: StoryCuepoint.Scene });
    // The None between is what makes the second Scene count: the handler compares cuepoints, and
    // Scene followed directly by Scene would be no change.
    show({ cuepoint: StoryCuepoint.None });
    show({ cuepoint: StoryCuepoint.Scene });
    expect(onCueComplete).toHaveBeenCalledTimes(2);
  });

  test('a paid scene goes on at once through its popup', () => {
    // A paid scene sets no free effect, so the single completion comes from the popup calling back
    // by itself, without a press. The start event shows that it reported the scene as started.
    const { show, onCueComplete } = mount({ consumableScene: PAID });
    show({ cuepoint: StoryCuepoint.Scene });
    expect(onCueComplete).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Custom_progress_scene_start Scene 2']);
  });
});
