/*
 * Exercises the menu's parts under fake timers: the chapter progress bar's width, the moment the
 * gesture tips close, what the settings panel saves, and the menu's calls to the header and to its
 * parent. Settings and display mode come in as props, so a press reports the wanted change to a
 * mock and the test plays the parent by rerendering with the new value. Animations move on when
 * `advance` is called, which makes the times before and after a callback exact enough to check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '@/components/testing/renderWithStore';
import { ChapterBuilder, SceneBuilder, StoryDatasBuilder } from '@/model';
import { UserSettingsBuilder } from '@/model/account/UserSettings';
import { AnimationType } from '@/routes/AnimationType';
import { NarrationMode } from '@/store/content/NarrationMode';
import { NarrationMenuDisplayMode } from '../rules/NarrationMenuDisplayMode';
import { ChapterProgressBar } from './ChapterProgressBar';
import { GestureTips } from './GestureTips';
import { NarrationMenu } from './NarrationMenu';
import { NarrationSettings } from './NarrationSettings';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock in steps of at most 50 ms, each in its own `act`, so that updates caused by
 * one step are rendered before the next one runs. The last step takes the remainder: 530 ms is ten
 * steps of 50 and one of 30.
 */
const advance = (ms: number) => {
  for (let done = 0; done < ms; done += 50) act(() => jest.advanceTimersByTime(Math.min(50, ms - done)));
};

const chapter = new ChapterBuilder({
  id: 'c1',
  title: 'The Ferry',
  scenes: ['s1', 's2', 's3', 's4'].map((id) => new SceneBuilder({ id }).build()),
}).build();
const at = (chapterId: string, sceneId: string) =>
  new StoryDatasBuilder({ storyId: 'story', progress: { chapterId, sceneId, entriesId: [] } }).build();

// An undefined width stands for no fill element at all, not for a fill of width zero. The second
// of four scenes gives 40%, not 50%, so the width is not simply the scene's rank over the number
// of scenes.
test.each([
  ['the second of four scenes', at('c1', 's2'), '40%' as const],
  ['another chapter', at('c0', 'x'), '100%' as const],
  ['a scene the chapter does not hold', at('c1', 'nowhere'), undefined],
  ['no record', undefined, undefined],
])('the chapter progress bar in %s', (_case, storyDatas, width) => {
  render(<ChapterProgressBar chapter={chapter} storyDatas={storyDatas} />);
  if (width === undefined) expect(screen.queryByTestId('chapter-progress-fill')).toBeNull();
  else expect(screen.getByTestId('chapter-progress-fill')).toHaveStyle({ width });
});

test('the first-reading tips close by themselves after the bar has filled, or at the reader’s request', () => {
  const onClose = jest.fn();
  const { rerender } = render(<GestureTips open autoClose onClose={onClose} />);
  expect(screen.queryByTestId('gesture-tips-close')).toBeNull();
  // These two waits bracket the closing time: no call yet at 7650 ms, exactly one by 7750 ms.
  advance(7300 + 350);
  expect(onClose).not.toHaveBeenCalled();
  advance(100);
  expect(onClose).toHaveBeenCalledTimes(1);

  // A fresh mock counts the second showing apart from the first, and passing through
  // `open={false}` starts the tips anew. The request comes 200 ms in and the close follows within
  // 530 ms, about 730 ms in all instead of more than 7300.
  const again = jest.fn();
  rerender(<GestureTips open={false} autoClose onClose={again} />);
  rerender(<GestureTips open autoClose onClose={again} />);
  advance(200);
  rerender(<GestureTips open autoClose requestNext onClose={again} />);
  advance(80 + 450);
  expect(again).toHaveBeenCalledTimes(1);
});

test('each setting change replaces the store’s settings and is saved, carrying the other fields unchanged', () => {
  const settings = new UserSettingsBuilder({ name: 'Jade', readingSpeed: 1, enableMusic: true }).build();
  const onUpdate = jest.fn();
  const onSave = jest.fn();
  const store = createTestStore();
  const panel = (userSettings: typeof settings) => (
    <Provider store={store}>
      <NarrationSettings
        userSettings={userSettings}
        onUpdateUserSettings={onUpdate}
        onSetUserSettingsService={onSave}
      />
    </Provider>
  );
  const { rerender } = render(panel(settings));
  expect(screen.getByRole('switch', { name: 'Music' })).toHaveProp('accessibilityState', {
    checked: true,
    disabled: false,
  });
  // The settings built above leave this field out, and an unset value must read as off here.
  expect(screen.getByRole('switch', { name: 'Start Next Chapter' })).toHaveProp('accessibilityState', {
    checked: false,
    disabled: false,
  });
  // Nothing rerenders the panel with the saved value, so it still holds the old settings after
  // this press. That is why the speed change below is expected with `enableMusic` still true.
  fireEvent.press(screen.getByRole('switch', { name: 'Music' }));
  expect(onUpdate).toHaveBeenLastCalledWith({ ...settings, enableMusic: false });
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(onSave).toHaveBeenLastCalledWith({ ...settings, enableMusic: false });

  fireEvent.press(screen.getByRole('button', { name: 'Autoplay Speed, 1X' }));
  fireEvent.press(screen.getByTestId('radio-item-2x'));
  const faster = { ...settings, readingSpeed: 2 };
  expect(onSave).toHaveBeenLastCalledWith(faster);
  rerender(panel(faster));
  advance(300);
  fireEvent.press(screen.getByRole('button', { name: 'Autoplay Speed, 2X' }));
  fireEvent.press(screen.getByTestId('radio-item-0.5x'));
  expect(onSave).toHaveBeenLastCalledWith({ ...settings, readingSpeed: 0.5 });
  // One save for the music, one for 2x and one for 0.5x: opening the speed list saves nothing.
  expect(onSave).toHaveBeenCalledTimes(3);
});

test('the menu shows the header while open, hides it while reading, and closing always ends with onCloseMenu', () => {
  const setParams = jest.fn();
  const onCloseMenu = jest.fn();
  const props = {
    chapter,
    storyDatas: at('c1', 's2'),
    renderMode: NarrationMode.Default,
    onOpenMenu: jest.fn(),
    onCloseMenu,
    onCapture: jest.fn(),
    navigation: { setParams },
    headerHeight: 60,
  };
  const store = createTestStore();
  const ui = (menuDisplayMode: NarrationMenuDisplayMode) => (
    <Provider store={store}>
      <NarrationMenu {...props} menuDisplayMode={menuDisplayMode} />
    </Provider>
  );
  const { rerender } = render(ui(NarrationMenuDisplayMode.Close));
  // Mounting closed sends the header away at once, without waiting for a change of mode.
  expect(setParams).toHaveBeenLastCalledWith({ animateHeader: AnimationType.OUT });
  fireEvent.press(screen.getByRole('button', { name: 'Open Menu' }));
  expect(props.onOpenMenu).toHaveBeenCalledTimes(1);

  rerender(ui(NarrationMenuDisplayMode.Open));
  expect(setParams).toHaveBeenLastCalledWith({ animateHeader: AnimationType.IN });
  expect(screen.getByText('The Ferry')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close Menu' }));
  // The fade out lasts 400 ms, so the parent hears nothing at 350 ms and is called by 450 ms.
  advance(350);
  expect(onCloseMenu).not.toHaveBeenCalled();
  advance(100);
  expect(onCloseMenu).toHaveBeenCalledTimes(1);

  rerender(ui(NarrationMenuDisplayMode.Close));
  expect(setParams).toHaveBeenLastCalledWith({ animateHeader: AnimationType.OUT });
  // The second call comes from the mode itself turning to Close; the first came from the end of
  // the fade.
  expect(onCloseMenu).toHaveBeenCalledTimes(2);
  rerender(ui(NarrationMenuDisplayMode.Header));
  expect(setParams).toHaveBeenLastCalledWith({ animateHeader: AnimationType.IN });
  // Header mode brings in the app header but draws neither the button nor the panel.
  expect(screen.queryByRole('button', { name: 'Open Menu' })).toBeNull();
});
