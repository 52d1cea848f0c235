import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDispatch, useSelector } from 'react-redux';
import { recordAnalyticsEventsEachTest } from '../../../analytics/testing/recordAnalyticsEvents';
import { createTestStore, renderWithStore } from '../../../components/testing/renderWithStore';
import { CharacterBuilder, ReadingStatus, StoryBuilder, UserDataBuilder } from '../../../model';
import { setChapterAction, setStoryAction } from '../../../store/content/actions';
import { contentSelectors } from '../../../store/content/selectors';
import { chapter, line, record, scene, secretScene } from '../../../store/progression/testContent.fixture';
import type { GameService } from '../../../services/client/GameService';
import type { AppDispatch } from '../../../store/storeTypes';
import {
  setStoryDataAction,
  storyChoiceAction,
  storyClearNextAction,
  storyNextAction,
  storyProgressAction,
  storySetSecretSceneStatus,
} from '../../../store/user/actions';
import { userSelectors } from '../../../store/user/selectors';
import { imageEntry } from '../secret/secretScene.fixture';
import { StoryScreen } from './StoryScreen';

// The story screen over the app's own store and progression engine: what the reader,
// the secret-scene view and the cue handler do together, step by step.

recordAnalyticsEventsEachTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Async: the saves and the store's restore settle inside the step.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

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

const none = () => undefined;

/** The screen bound to the store the way its container binds it, without the services. */
function BoundStoryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector(contentSelectors.getCurentStory);
  const currentChapter = useSelector(contentSelectors.getCurentChapter);
  const storyDatas = useSelector(userSelectors.getStoryDatas);
  const nextStoryDatas = useSelector(userSelectors.getNextStoryDatas);
  return (
    <StoryScreen
      story={current}
      chapter={currentChapter}
      storyDatas={storyDatas}
      nextStoryDatas={nextStoryDatas}
      userData={new UserDataBuilder({}).build()}
      lang="en"
      fetchStoryService={none}
      fetchChapterService={none}
      storyNextAction={(s) => dispatch(storyNextAction(s))}
      storyClearNextAction={(s) => dispatch(storyClearNextAction(s))}
      storyProgressAction={(r) => dispatch(storyProgressAction(r))}
      storyChoiceAction={(s, choice) => dispatch(storyChoiceAction(s, choice))}
      storyStorySettingsAction={none}
      storySetSecretSceneStatus={(s, chapterId, secret) => dispatch(storySetSecretSceneStatus(s, chapterId, secret))}
      syncUserProgress={none}
      syncCharacterDataService={none}
      updateCharacterDataAction={none}
      setCharacterDataAction={none}
      unlockBadgeAction={none}
      unlockSecretAction={none}
      notifyContentError={none}
      goBack={none}
      navigateTo={none}
    />
  );
}

/** Taps on until `testId` shows, the reader taking each tap once its step can end. */
async function readUntil(testId: string) {
  for (let tap = 0; tap < 10 && !screen.queryByTestId(testId); tap += 1) {
    fireEvent.press(screen.getAllByTestId('reader-tap-area')[0]);
    await advance(3000);
  }
  expect(screen.getByTestId(testId)).toBeTruthy();
}

test('MISS THE SECRET twice: the story goes on to the line after the scene, and the chapter still ends on its popup', async () => {
  // The saves reach a game service that takes them.
  const gameService = { syncStoryProgression: jest.fn((_account: unknown, data: unknown) => Promise.resolve(data)) };
  const store = createTestStore({ extra: { gameService: gameService as unknown as GameService } });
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
