/*
 * Drives the connected story tool through its test ids against a real test store, with no mocked
 * selectors or actions. Each test mounts a fresh store seeded with a two-chapter story, presses
 * buttons, then reads the result from the store, from the list of dispatched action types or from
 * the rendered text. Fake timers surround every test, so animation frames move on only when a test
 * or the teardown advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BadgeBuilder, ChapterBuilder, SceneBuilder, StoryBuilder, StoryDatasBuilder } from '@/model';
import { setStoryAction } from '@/store/content/actions';
import { createTestStore } from '@/store/testStore.fixture';
import { setStoryDataAction } from '@/store/user/actions';
import { StoryDevToolPanelContainer } from './StoryDevToolPanelContainer';

const story = new StoryBuilder({
  id: 's1',
  chapters: [
    new ChapterBuilder({
      id: 'c1',
      title: 'First',
      scenes: ['a', 'b'].map((id) => new SceneBuilder({ id }).build()),
    }).build(),
    new ChapterBuilder({ id: 'c2', title: 'Second' }).build(),
  ],
  badges: [new BadgeBuilder({ id: 'b1', title: 'Rose', name: 'Ava' }).build()],
}).build();

// The tabs' header animates its marker: let it finish inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers may set state in mounted components, so they run inside act, and before real
  // timers return, since they exist only on the fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Seeding comes before rendering, so the first render already sees the story. With withRecord
 * false the story is loaded but the player has no record of it, the case where the tool has
 * nothing to edit.
 */
function mount(withRecord = true) {
  const store = createTestStore();
  store.dispatch(setStoryAction(story));
  if (withRecord) {
    store.dispatch(
      setStoryDataAction(
        new StoryDatasBuilder({ storyId: 's1', progress: { chapterId: 'c1', sceneId: 'a', entriesId: [] } }).build(),
      ),
    );
  }
  const dispatched: string[] = [];
  const original = store.dispatch;
  // The spy replaces dispatch after the seeding, so the setup actions stay out of the list, and
  // before the render, so the connected component picks up the wrapped function. It still forwards
  // each action, so the state really changes.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return original(action);
  }) as typeof store.dispatch;
  const onHideModal = jest.fn();
  render(
    <Provider store={store}>
      <StoryDevToolPanelContainer onHideModal={onHideModal} />
    </Provider>,
  );
  // A function rather than a value: each call reads the state anew, so a test sees the record as
  // it stands after its last press.
  const record = () => store.getState().user.get('storiesDatas')[0];
  return { store, dispatched, onHideModal, record };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const score = () => screen.getByTestId('story-tool-score').props.children;

// Starting from 0, the first "less" stays at 0, then the presses go 100, 200 and back to 100.
test('the score moves by 100 and never below 0; the modal stays open', () => {
  const { onHideModal } = mount();
  press('story-tool-score-less');
  expect(score()).toBe('Current score : 0');
  press('story-tool-score-more');
  press('story-tool-score-more');
  press('story-tool-score-less');
  expect(score()).toBe('Current score : 100');
  expect(onHideModal).not.toHaveBeenCalled();
});

// The record stands in c1, the first chapter, so the next one is c2.
test('a jump proposes the next record and closes the modal', () => {
  const { dispatched, onHideModal, store } = mount();
  press('story-tool-next-chapter');
  expect(dispatched).toEqual(['app/content/chapter/JUMP_LINK_DEV']);
  expect(store.getState().user.get('nextStoryDatas')?.progress.chapterId).toBe('c2');
  expect(onHideModal).toHaveBeenCalledTimes(1);
});

test('without a reading record nothing is dispatched and the pickers are hidden', () => {
  const { dispatched, onHideModal } = mount(false);
  expect(score()).toBe('Current score : 0');
  expect(screen.queryByTestId('story-tool-chapter-picker')).toBeNull();
  for (const id of [
    'story-tool-score-more',
    'story-tool-next-scene',
    'story-tool-replay-scene',
    'story-tool-restart',
  ]) {
    press(id);
  }
  expect(dispatched).toEqual([]);
  expect(onHideModal).not.toHaveBeenCalled();
});

// The story has one badge, so adding it by its toggle and by "Add all" both give ['b1'].
test('badges: a toggle adds and removes one, "Add all" and "Remove all" set the list', () => {
  const { record } = mount();
  fireEvent.press(screen.getByText('Badges'));
  act(() => jest.advanceTimersByTime(1000));
  press('badge-toggle-b1');
  expect(record().badges).toEqual(['b1']);
  press('badge-toggle-b1');
  expect(record().badges).toEqual([]);
  press('story-tool-badges-add-all');
  expect(record().badges).toEqual(['b1']);
  press('story-tool-badges-remove-all');
  expect(record().badges).toEqual([]);
});
