import { fireEvent, screen } from '@testing-library/react-native';
import { recordAnalyticsEventsEachTest } from '../../../analytics/testing/recordAnalyticsEvents';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { CharacterBuilder, ReadingStatus, StoryBuilder } from '../../../model';
import { setChapterAction, setStoryAction } from '../../../store/content/actions';
import { chapter, line, record, scene, secretScene } from '../../../store/progression/testContent.fixture';
import { setStoryDataAction } from '../../../store/user/actions';
import { userSelectors } from '../../../store/user/selectors';
import { imageEntry } from '../secret/secretScene.fixture';
import { advance, BoundStoryScreen, createReadingStore, readUntil } from './boundStoryScreen.fixture';

// The story screen over the app's own store and progression engine: what the reader,
// the secret-scene view and the cue handler do together, step by step.

recordAnalyticsEventsEachTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mira = new CharacterBuilder({ id: 'mira', firstName: 'Mira' }).build();
// A missed secret scene that opens on a picture (a silent entry), then the chapter's last line.
const ch1 = chapter('ch1', [
  scene('s1', [line('a'), secretScene('dawn', [imageEntry('dawn-picture'), line('inside')], 150), line('last')]),
]);
const ch2 = chapter('ch2', [scene('t1', [line('d')])]);
const story = {
  ...new StoryBuilder({ id: 'story', chapters: [ch1, ch2] }).build(),
  characters: [mira],
  mainCharacter: mira,
};

test('MISS THE SECRET twice: the story goes on to the line after the scene, and the chapter still ends on its popup', async () => {
  const { store } = createReadingStore();
  store.dispatch(setStoryAction(story));
  store.dispatch(setChapterAction(ch1));
  store.dispatch(setStoryDataAction(record(['a'], { version: 2, settings: { username: 'Ana' } })));
  const stored = () => userSelectors.getStoryDatas(store.getState());
  renderWithStore(<BoundStoryScreen />, store);
  await advance(0);

  await readUntil('secret-reveal-step1');
  await advance(1000);
  fireEvent.press(screen.getByTestId('secret-reveal-step1-tap'));
  await advance(1000);
  fireEvent.press(screen.getByTestId('secret-reveal-skip'));
  await advance(1000);
  fireEvent.press(screen.getByTestId('secret-reveal-skip'));
  await advance(1000);

  // One step past the scene: its last line is read, and nothing more is proposed yet.
  expect(stored()?.progress).toEqual({ chapterId: 'ch1', sceneId: 's1', entriesId: ['last'] });
  expect(userSelectors.getNextStoryDatas(store.getState())).toBeNull();
  expect(screen.queryByTestId('secret-scene-view')).toBeNull();
  expect(screen.queryByTestId('end-chapter-popup')).toBeNull();

  await readUntil('end-chapter-popup');
  expect(stored()?.progress.chapterId).toBe('ch1');
  expect(stored()?.status).toBe(ReadingStatus.EndChapter);
  expect(userSelectors.getNextStoryDatas(store.getState())?.progress.chapterId).toBe('ch2');
});
