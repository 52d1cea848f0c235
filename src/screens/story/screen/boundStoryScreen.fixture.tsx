import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createTestStore } from '@/components/testing/renderWithStore';
import { type StoryDatas, UserDataBuilder } from '@/model';
import type { GameService } from '@/services/client/GameService';
import { contentSelectors } from '@/store/content/selectors';
import type { AppDispatch } from '@/store/storeTypes';
import {
  storyChoiceAction,
  storyClearNextAction,
  storyNextAction,
  storyProgressAction,
  storySetSecretSceneStatus,
} from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { StoryScreen } from './StoryScreen';

// The story screen over a test store, for tests of what the reader, the secret-scene
// view, the cue handler and the store do together. Use fake timers.

// Async: the saves and the store's restore settle inside the step.
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** A store whose saves reach a game service that takes them; `saved` lists what it was sent. */
export function createReadingStore() {
  const saved: StoryDatas[] = [];
  const gameService = {
    syncStoryProgression: jest.fn((_account: unknown, record: StoryDatas) => {
      saved.push(record);
      return Promise.resolve(record);
    }),
  };
  return { store: createTestStore({ extra: { gameService: gameService as unknown as GameService } }), saved };
}

const none = () => undefined;

/** The screen bound to the store the way its container binds it, without the services. */
export function BoundStoryScreen() {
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
      openCoverStory={none}
    />
  );
}

/** Taps on until `testId` shows, the reader taking each tap once its step can end. */
export async function readUntil(testId: string) {
  for (let tap = 0; tap < 10 && !screen.queryByTestId(testId); tap += 1) {
    fireEvent.press(screen.getAllByTestId('reader-tap-area')[0]);
    await advance(3000);
  }
  expect(screen.getByTestId(testId)).toBeTruthy();
}
