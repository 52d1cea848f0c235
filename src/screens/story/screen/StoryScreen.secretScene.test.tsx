import { fireEvent, screen } from '@testing-library/react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { type Chapter, CharacterBuilder, ReadingStatus, StoryBuilder } from '@/model';
import { setChapterAction, setStoryAction } from '@/store/content/actions';
import { chapter, line, record, scene, secretScene } from '@/store/progression/testContent.fixture';
import { setStoryDataAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { imageEntry } from '../secret/secretScene.fixture';
import { advance, BoundStoryScreen, createReadingStore, readUntil } from './boundStoryScreen.fixture';

// The story screen over the app's own store and progression engine: what the reader,
// the secret-scene view and the cue handler do together, step by step.

recordAnalyticsEventsEachTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mira = new CharacterBuilder({ id: 'mira', firstName: 'Mira' }).build();
// A missed secret scene that opens on a picture (a silent entry).
const dawn = () => secretScene('dawn', [imageEntry('dawn-picture'), line('inside')], 150);
const ch2 = chapter('ch2', [scene('t1', [line('d')])]);
const storyOf = (ch1: Chapter) => ({
  ...new StoryBuilder({ id: 'story', chapters: [ch1, ch2] }).build(),
  characters: [mira],
  mainCharacter: mira,
});

function openAt(ch1: Chapter) {
  const { store } = createReadingStore();
  store.dispatch(setStoryAction(storyOf(ch1)));
  store.dispatch(setChapterAction(ch1));
  store.dispatch(setStoryDataAction(record(['a'], { version: 2, settings: { username: 'Ana' } })));
  renderWithStore(<BoundStoryScreen />, store);
  return {
    stored: () => userSelectors.getStoryDatas(store.getState()),
    proposed: () => userSelectors.getNextStoryDatas(store.getState()),
  };
}

/** The missed scene's first step is tapped, and MISS THE SECRET pressed twice. */
async function missTheSecret() {
  await readUntil('secret-reveal-step1');
  await advance(1000);
  fireEvent.press(screen.getByTestId('secret-reveal-step1-tap'));
  await advance(1000);
  fireEvent.press(screen.getByTestId('secret-reveal-skip'));
  await advance(1000);
  fireEvent.press(screen.getByTestId('secret-reveal-skip'));
  await advance(1000);
}

test('MISS THE SECRET twice: the story goes on to the line after the scene, and the chapter still ends on its popup', async () => {
  const { stored, proposed } = openAt(chapter('ch1', [scene('s1', [line('a'), dawn(), line('last')])]));
  await advance(0);
  await missTheSecret();

  // One step past the scene: its last line is read, and nothing more is proposed yet.
  expect(stored()?.progress).toEqual({ chapterId: 'ch1', sceneId: 's1', entriesId: ['last'] });
  expect(proposed()).toBeNull();
  expect(screen.queryByTestId('secret-scene-view')).toBeNull();
  expect(screen.queryByTestId('end-chapter-popup')).toBeNull();

  await readUntil('end-chapter-popup');
  expect(stored()?.progress.chapterId).toBe('ch1');
  expect(stored()?.status).toBe(ReadingStatus.EndChapter);
  expect(proposed()?.progress.chapterId).toBe('ch2');
});

// Wherever the missed scene stands, the chapter's end keeps its popup: the player stays at
// the end of the chapter until NEXT, and NEXT starts the next one with the status cleared.
test.each([
  ['the last entry of the chapter', chapter('ch1', [scene('s1', [line('a'), dawn()])])],
  [
    'the last entry of the chapter’s last scene',
    chapter('ch1', [scene('s0', [line('z')]), scene('s1', [line('a'), dawn()])]),
  ],
])(
  'a missed secret scene as %s: the chapter ends on its popup, and NEXT starts the next chapter',
  async (_shape, ch1) => {
    const { stored, proposed } = openAt(ch1);
    await advance(0);
    await missTheSecret();

    expect(screen.getByTestId('end-chapter-popup')).toBeTruthy();
    await advance(5000);
    // The popup waits for the player: nothing is committed past the chapter meanwhile.
    expect(screen.getByTestId('end-chapter-popup')).toBeTruthy();
    expect(stored()?.progress.chapterId).toBe('ch1');
    expect(stored()?.status).toBe(ReadingStatus.EndChapter);
    expect(proposed()?.progress.chapterId).toBe('ch2');

    fireEvent.press(screen.getByTestId('end-chapter-next'));
    await advance(1000);
    expect(stored()?.progress.chapterId).toBe('ch2');
    expect(stored()?.status).toBe(ReadingStatus.None);
  },
);
