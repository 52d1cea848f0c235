import { act } from '@testing-library/react-native';
import { renderWithStore } from '@/components/testing/renderWithStore';
import type { StoryDatas } from '@/model';
import { resetAppState, setAppState } from '@/platform/appState/testing';
import { firePageExit, resetPageExit } from '@/platform/pageExit/testing';
import { chapter, line, record, scene, story as storyOf } from '@/store/progression/testContent.fixture';
import { StoryReader, type StoryReaderProps } from './StoryReader';

// The saver holds a changed record for a few seconds; each way the reader can go away must
// send it at once, or the reading since the last save is lost with the app.

const ch1 = chapter('ch1', [scene('s1', [line('a'), line('b')])]);
const story = storyOf([ch1]);
const reached = record(['a'], { version: 2, settings: { username: 'Ana' } });

beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
  resetPageExit();
});
afterEach(() => {
  StoryReader.saver.clear();
  jest.useRealTimers();
});

function mountReader() {
  const saved: StoryDatas[] = [];
  const props: StoryReaderProps = {
    story,
    chapter: ch1,
    entries: [line('a')],
    storyDatas: reached,
    allStoryDatas: [reached],
    onNext: jest.fn(),
    onStoryProgress: jest.fn(),
    onChoice: jest.fn(),
    onSaveProgress: async (datas) => {
      saved.push(datas);
      return true;
    },
    onSaveStoredProgress: jest.fn(),
  };
  const view = renderWithStore(<StoryReader {...props} />);
  // The record is handed to the saver and waits for its timer.
  expect(StoryReader.saver.hasPendingSave()).toBe(true);
  expect(saved).toEqual([]);
  return { saved, unmount: view.unmount };
}

describe('a waiting save goes out at once', () => {
  test.each(['background', 'inactive'] as const)('when the app leaves the foreground (%s)', (next) => {
    const { saved } = mountReader();
    act(() => setAppState(next));
    expect(saved).toEqual([reached]);
  });

  test('when the page is put away (a browser tab closed or reloaded)', () => {
    const { saved } = mountReader();
    act(() => firePageExit());
    expect(saved).toEqual([reached]);
  });

  test('when the reader goes away, and nothing follows', () => {
    const { saved, unmount } = mountReader();
    unmount();
    expect(saved).toEqual([reached]);
    act(() => jest.advanceTimersByTime(60_000));
    expect(saved).toEqual([reached]);
    expect(StoryReader.saver.hasPendingSave()).toBe(false);
  });
});
