/*
 * Runs the story tool panel beside a bound story screen on one shared store, and checks what a
 * button press does to both. Each test first reads to the end-of-content popup through
 * atEndOfContent, then presses a tool button and lets the timers advance. Results are read from
 * the screen, the store's record and the list of saved records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { CharacterBuilder, LinkType, ReadingStatus, StoryBuilder } from '@/model';
import {
  advance,
  BoundStoryScreen,
  createReadingStore,
  readUntil,
} from '@/screens/story/screen/boundStoryScreen.fixture';
import { setChapterAction, setStoryAction } from '@/store/content/actions';
import { answer, chapter, choices, line, link, record, scene } from '@/store/progression/testContent.fixture';
import { setStoryDataAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { StoryDevToolPanelContainer } from './StoryDevToolPanelContainer';

// The story tool over a story being read: what its buttons do to the reader and to
// what the game service holds.

recordAnalyticsEventsEachTest();
// Reading runs on timers, so the tests move time themselves with advance; real timers come back
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mira = new CharacterBuilder({ id: 'mira', firstName: 'Mira' }).build();
// The one published chapter ends on a link into a chapter that is not out yet.
const ch1 = chapter('ch1', [
  scene('s1', [
    line('a'),
    choices('C', [answer('yes', [], 100), answer('no', [], 0)]),
    line('b'),
    link('L', { type: LinkType.NextChapter }),
  ]),
]);
/**
 * The far-future date keeps this chapter unpublished, so the link at the end of ch1 has nowhere to
 * go and reading ends in the end-of-content popup.
 */
const ch2 = chapter('ch2', [scene('t1', [line('d')])], '2999-01-01T00:00:00.000Z');
const story = {
  ...new StoryBuilder({ id: 'story', chapters: [ch1, ch2] }).build(),
  characters: [mira],
  mainCharacter: mira,
};

/**
 * Starts on line 'b', after the choice, so only the link is left to read. The stored answer 'yes'
 * and the score of 100 agree with the value given to that answer in ch1.
 */
async function atEndOfContent() {
  const { store, saved } = createReadingStore();
  store.dispatch(setStoryAction(story));
  store.dispatch(setChapterAction(ch1));
  store.dispatch(
    setStoryDataAction(
      record(['b'], {
        version: 2,
        settings: { username: 'Ana' },
        choices: [{ choiceId: 'C-choice', answerId: 'yes' }],
        scores: [{ chapterId: 'ch1', score: 100 }],
      }),
    ),
  );
  render(
    <Provider store={store}>
      <BoundStoryScreen />
      <StoryDevToolPanelContainer onHideModal={() => undefined} />
    </Provider>,
  );
  await advance(0);
  await readUntil('end-content-popup');
  // A function and not a value, so each call sees the record as it is after the latest press.
  const stored = () => userSelectors.getStoryDatas(store.getState());
  return { stored, saved };
}

test('Replay Scene on the end-of-content popup closes it and reads the scene again from its start', async () => {
  const { stored } = await atEndOfContent();
  expect(stored()?.status).toBe(ReadingStatus.EndContent);
  fireEvent.press(screen.getByTestId('story-tool-replay-scene'));
  await advance(1000);
  expect(screen.queryByTestId('end-content-popup')).toBeNull();
  // The path is cut back to the scene's first line: 'b', where the record started, is gone.
  expect(stored()?.progress.entriesId).toEqual(['a']);
  expect(stored()?.status).toBe(ReadingStatus.None);
  // Reading on stops at the replayed choice, not on the popup.
  await readUntil('choice-panel');
  expect(screen.queryByTestId('end-content-popup')).toBeNull();
});

test('the score buttons reach the game service, not only the screen', async () => {
  const { stored, saved } = await atEndOfContent();
  fireEvent.press(screen.getByTestId('story-tool-score-more'));
  await advance(0);
  // The press adds 100 to the stored 100.
  expect(screen.getByTestId('story-tool-score').props.children).toBe('Current score : 200');
  expect(saved.at(-1)?.scores).toEqual([{ chapterId: 'ch1', score: 200 }]);
  // The record sent last carries the same version as the one in the store, so the two have not
  // drifted apart.
  expect(saved.at(-1)?.version).toBe(stored()?.version);
});
