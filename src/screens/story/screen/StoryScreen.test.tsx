/*
 * Mounts the story screen with mocked services and actions, and checks what it asks for while
 * loading, reading and leaving. The mocks change nothing by themselves, so a test plays the
 * store's part: it calls `rerender` with the story, chapter or record that an action would have
 * produced, and the screen moves on from there. Reading tests call the callbacks handed to the
 * reader and the secret view directly instead of playing the scenes. The last test connects one
 * real action to a store, to follow a commit as far as the game service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { renderWithStore } from '@/components/testing/renderWithStore';
import {
  CharacterBuilder,
  CharacterDataBuilder,
  SecretStatus,
  StoryBuilder,
  type StoryDatas,
  UserDataBuilder,
} from '@/model';
import type { GameService } from '@/services';
import { chapter, line, record, scene, secretScene } from '@/store/progression/testContent.fixture';
import { createTestStore } from '@/store/testStore.fixture';
import { setStoryDataAction, setUserDataAction, storyProgressAction } from '@/store/user/actions';
import { StoryReader } from '../reader/StoryReader';
import { SecretSceneView } from '../secret/SecretSceneView';
import { StoryScreen, type StoryScreenProps } from './StoryScreen';

const analytics = recordAnalyticsEventsEachTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mira = new CharacterBuilder({ id: 'mira', firstName: 'Mira' }).build();
/**
 * The secret scene is the last entry of the last scene, so a step from it into `ch2` ends both a
 * scene and the chapter.
 */
const ch1 = {
  ...chapter('ch1', [
    scene('s1', [line('a'), line('b')]),
    scene('s2', [line('c'), secretScene('secret', [line('in')], 1)]),
  ]),
  analyticsName: 'one',
};
const ch2 = { ...chapter('ch2', [scene('t1', [line('d')])]), analyticsName: 'two' };
/**
 * `listed` has no cast, as a story looks before its own request is answered; `story` is the same
 * one with its characters loaded. The loading tests use the difference to tell whether the story
 * still has to be fetched.
 */
const listed = new StoryBuilder({ id: 'story', analyticsName: 'harbour', chapters: [ch1, ch2] }).build();
const story = { ...listed, characters: [mira], mainCharacter: mira };

/**
 * Mocked props cover every callback, and `overrides` replaces those a test cares about. The store
 * passed in is the one the rendered children use; the mocked actions do not reach it.
 */
function mount(overrides: Partial<StoryScreenProps> = {}, store = createTestStore()) {
  const fn = () => jest.fn();
  const props: StoryScreenProps = {
    userData: new UserDataBuilder({}).build(),
    lang: 'en',
    fetchStoryService: fn(),
    fetchChapterService: fn(),
    storyNextAction: fn(),
    storyClearNextAction: fn(),
    storyProgressAction: fn(),
    storyChoiceAction: fn(),
    storyStorySettingsAction: fn(),
    storySetSecretSceneStatus: fn(),
    syncUserProgress: fn(),
    syncCharacterDataService: fn(),
    updateCharacterDataAction: fn(),
    setCharacterDataAction: fn(),
    unlockBadgeAction: fn(),
    unlockSecretAction: fn(),
    notifyContentError: fn(),
    goBack: fn(),
    navigateTo: fn(),
    openCoverStory: fn(),
    ...overrides,
  };
  const view = renderWithStore(<StoryScreen {...props} />, store);
  // Changes are merged into the same `props` object, so earlier ones stay in force and a test can
  // go on reading `props` after a rerender. Passing a key as `undefined` takes that value away.
  const rerender = (next: Partial<StoryScreenProps>) => {
    Object.assign(props, next);
    view.rerender(<StoryScreen {...props} />);
  };
  return { props, rerender, logEvent: analytics.logEvent, unmount: view.unmount };
}

/**
 * A record that stands in the chapter but has read no entry, which makes the screen look for the
 * first position.
 */
const noScene = (partial = {}) =>
  record([], { progress: { chapterId: 'ch1', sceneId: '', entriesId: [] }, ...partial });
/**
 * No user name is set here, so the name popup opens unless a test adds one through `settings`.
 */
const atFirstEntry = (partial = {}): StoryDatas => record(['a'], { version: 3, ...partial });

describe('loading a story', () => {
  test('a first opening: the story, then its first chapter, then the first position, then reading with the name popup', () => {
    const { props, rerender } = mount({ story: listed });
    expect(props.fetchStoryService).toHaveBeenCalledWith(listed);
    rerender({ story });
    expect(props.fetchChapterService).toHaveBeenCalledWith(ch1, 'en');
    // The chapter and a record without a position arrive together. The screen proposes scene `s1`
    // with entry `a`, but the action is a mock and the record stays as it was, so the reader is
    // not shown until the next rerender brings the position.
    rerender({ chapter: ch1, storyDatas: noScene() });
    expect(props.storyProgressAction).toHaveBeenCalledWith(
      expect.objectContaining({ progress: { chapterId: 'ch1', sceneId: 's1', entriesId: ['a'] } }),
    );
    expect(screen.queryByTestId('story-reader')).toBeNull();
    rerender({ storyDatas: atFirstEntry() });
    expect(screen.getByTestId('story-reader')).toBeTruthy();
    expect(screen.getByTestId('user-name-popup')).toBeTruthy();
    // Each phase was acted on once.
    expect(props.fetchStoryService).toHaveBeenCalledTimes(1);
    // The counts matter because the screen renders again at each phase, and a repeated effect
    // would send the same request twice.
    expect(props.fetchChapterService).toHaveBeenCalledTimes(1);
    expect(props.storyProgressAction).toHaveBeenCalledTimes(1);
  });

  test('a story without characters is read once its own request has answered, instead of loading for ever', async () => {
    let answer: (stored: boolean) => void = () => undefined;
    // The promise is left open and its resolver kept in `answer`, so the test decides when the
    // request ends, apart from when the story changes.
    const fetchStoryService = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { props, rerender } = mount({ story: listed, fetchStoryService });
    // The answer lands in the store, its cast as empty as before; then the request resolves.
    rerender({ story: { ...listed } });
    // A new story object with an empty cast is not enough to go on: it could still be the listed
    // one. Only the end of the request shows that the cast really is empty.
    expect(props.fetchChapterService).not.toHaveBeenCalled();
    // The async `act` lets the promise callback run and the resulting render finish before the
    // next check.
    await act(async () => answer(true));
    expect(props.fetchChapterService).toHaveBeenCalledWith(ch1, 'en');
    expect(fetchStoryService).toHaveBeenCalledTimes(1);
  });

  test('a story that already has a user name asks for none; a record of version 0 is sent at once', () => {
    const named = atFirstEntry({ version: 0, settings: { username: 'Ana' } });
    const { props } = mount({ story, chapter: ch1, storyDatas: named });
    expect(screen.queryByTestId('user-name-popup')).toBeNull();
    expect(props.syncUserProgress).toHaveBeenCalledWith(named);
  });

  // With no scene there is no first position to propose, so the screen reports a content error
  // once and commits nothing.
  test('a chapter without a first scene tells the player and leaves the loading state', () => {
    const empty = { ...chapter('ch1', []), analyticsName: 'one' };
    const { props } = mount({ story, chapter: empty, storyDatas: noScene() });
    expect(props.notifyContentError).toHaveBeenCalledTimes(1);
    expect(props.storyProgressAction).not.toHaveBeenCalled();
  });

  // Each row gives the props and the way out: `home` when there is no story to show, `cover` when
  // the story is known but its reading position cannot be used.
  test.each([
    ['no story chosen (an address that named none)', { story: null }, 'home'],
    [
      'a record in a chapter the story does not list',
      {
        story,
        chapter: ch1,
        storyDatas: record(['g'], { progress: { chapterId: 'ghost', sceneId: 'g', entriesId: [] } }),
      },
      'cover',
    ],
    ['a chapter and no record to start from', { story, chapter: ch1 }, 'cover'],
  ])('%s: the player is sent on at once, nothing is fetched', (_case, given, wayOut) => {
    const { props } = mount(given);
    if (wayOut === 'home') expect(props.navigateTo).toHaveBeenCalledWith('home');
    else expect(props.openCoverStory).toHaveBeenCalledWith(story);
    // Leaving must not start a load as well, so all three loading calls are checked for every row.
    expect(props.fetchStoryService).not.toHaveBeenCalled();
    expect(props.fetchChapterService).not.toHaveBeenCalled();
    expect(props.storyProgressAction).not.toHaveBeenCalled();
  });

  test('leaving the screen clears the proposed step', () => {
    const { props, unmount } = mount({ story, chapter: ch1, storyDatas: atFirstEntry() });
    unmount();
    expect(props.storyClearNextAction).toHaveBeenCalledWith(story);
  });
});

describe('reading', () => {
  // The user name is set so that the name popup does not open over the scene.
  const atSecret = record(['secret'], {
    version: 4,
    progress: { chapterId: 'ch1', sceneId: 's2', entriesId: ['secret'] },
    settings: { username: 'Ana' },
  });
  const reading = () => mount({ story, chapter: ch1, storyDatas: atSecret });
  // Looks the component up by type to reach its props, so a test can report a scene's outcome
  // without tapping through it.
  const secretView = () => screen.UNSAFE_getByType(SecretSceneView).props;
  // The story's own reader comes first; the secret view holds the inner one.
  const reader = () => screen.UNSAFE_getAllByType(StoryReader)[0].props;

  test('a confirmed name goes into the story settings and closes the popup', () => {
    const { props } = mount({ story, chapter: ch1, storyDatas: atFirstEntry() });
    fireEvent.changeText(screen.getByTestId('name-text-input'), 'Ana');
    fireEvent.press(screen.getByTestId('user-name-popup-ok'));
    expect(props.storyStorySettingsAction).toHaveBeenCalledWith(story, expect.objectContaining({ username: 'Ana' }));
    // The settings action is a mock, so the record still has no name here: the popup closes on the
    // confirmation itself and does not wait for the record to change.
    expect(screen.queryByTestId('user-name-popup')).toBeNull();
  });

  test('the newest entry a secret scene: the secret view over a reader that draws nothing', () => {
    reading();
    expect(secretView().secretScene.id).toBe('secret');
    // The reader stays mounted under the secret view and is only told not to draw.
    expect(reader().shouldRender).toBe(false);
  });

  test('a Done secret scene logs its completion and asks for the next step; Skiped only steps on', () => {
    const { props, logEvent } = reading();
    act(() => secretView().onUpdateSecretSceneStatus('secret', SecretStatus.Done));
    expect(props.storySetSecretSceneStatus).toHaveBeenCalledWith(story, 'ch1', {
      sceneId: 'secret',
      status: SecretStatus.Done,
    });
    expect(logEvent).toHaveBeenCalledWith('Custom_secret_scene_complete', expect.objectContaining({ id: 'secret' }));
    expect(props.storyNextAction).toHaveBeenCalledTimes(1);
    // Only the analytics log is cleared. The count of `storyNextAction` carries on, which is why
    // the second status brings it to two.
    logEvent.mockClear();
    act(() => secretView().onUpdateSecretSceneStatus('secret', SecretStatus.Skiped));
    expect(logEvent).not.toHaveBeenCalledWith('Custom_secret_scene_complete', expect.anything());
    expect(props.storyNextAction).toHaveBeenCalledTimes(2);
  });

  test('a level-up raises the main character first; a player without a record gets one', () => {
    const withRecord = reading();
    // The main character has a record at level 0, so reaching level 1 updates it. Without a
    // record, the later half of the test expects one to be created with the level and the story's
    // id.
    withRecord.rerender({ characterData: new CharacterDataBuilder({ characterId: 'mira', intimacyLevel: 0 }).build() });
    act(() => secretView().onUpdateSecretSceneStatus('secret', SecretStatus.IntimacyLevelUp, 1));
    expect(withRecord.props.updateCharacterDataAction).toHaveBeenCalledWith(
      expect.objectContaining({ intimacyLevel: 1 }),
    );
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared. If
    // the status was never set, the fallback 0 makes the comparison fail, as call numbers start at
    // 1.
    const order = [
      (withRecord.props.updateCharacterDataAction as jest.Mock).mock.invocationCallOrder[0],
      (withRecord.props.storySetSecretSceneStatus as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0,
    ];
    expect(order[0]).toBeLessThan(order[1]);
    // A level-up records the status but does not ask for the next step, unlike Done and Skiped.
    expect(withRecord.props.storyNextAction).not.toHaveBeenCalled();
    withRecord.rerender({ characterData: undefined });
    act(() => secretView().onUpdateSecretSceneStatus('secret', SecretStatus.IntimacyLevelUp, 1));
    expect(withRecord.props.setCharacterDataAction).toHaveBeenCalledWith(
      expect.objectContaining({ characterId: 'mira', intimacyLevel: 1, storyIds: ['story'] }),
    );
  });

  test('a commit into another available chapter logs the ends and loads it', () => {
    const { props, logEvent, rerender } = reading();
    const intoCh2 = record(['d'], { version: 5, progress: { chapterId: 'ch2', sceneId: 't1', entriesId: ['d'] } });
    // The commit and the new record share one `act`, so the screen handles them as a single turn,
    // the way the store delivers them.
    act(() => {
      reader().onStoryProgress(intoCh2);
      // The store commits it in the same turn.
      rerender({ storyDatas: intoCh2 });
    });
    // The scene's end is logged before the chapter's, and nothing else is logged on the way.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([
      'Custom_progress_scene_complete',
      'Custom_progress_chapter_complete',
    ]);
    expect(props.storyProgressAction).toHaveBeenCalledWith(intoCh2);
    expect(props.fetchChapterService).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'ch2' }), 'en');
    // The chapter prop is still `ch1` while the record stands in `ch2`, so the reader is gone
    // until the matching chapter arrives.
    expect(screen.queryByTestId('story-reader')).toBeNull();
  });

  test('a commit towards a chapter the story does not list keeps the position, and the reader stays', () => {
    const { props, logEvent } = mount({
      story,
      chapter: ch1,
      storyDatas: atFirstEntry({ settings: { username: 'Ana' } }),
    });
    const intoGhost = record(['z'], { version: 3, progress: { chapterId: 'ghost', sceneId: 'z1', entriesId: ['z'] } });
    act(() => reader().onStoryProgress(intoGhost));
    // The rest of the new record is committed, but its progress is replaced by the current one.
    // Saving the position in `ghost` would leave a record that sends the player to the cover on
    // the next opening.
    expect(props.storyProgressAction).toHaveBeenCalledWith({ ...intoGhost, progress: atFirstEntry().progress });
    expect(logEvent).toHaveBeenCalledWith('Custom_progress_chapter_complete', expect.anything());
    expect(props.fetchChapterService).not.toHaveBeenCalled();
    expect(screen.getByTestId('story-reader')).toBeTruthy();
  });
});

describe('leaving the screen at the end-of-chapter popup', () => {
  test('the commit the popup makes as it goes is sent to the game service', () => {
    const syncStoryProgression = jest.fn((_account: string, sent: StoryDatas) => Promise.resolve(sent));
    // The game service is a stub placed in the store's extra argument, where the real progress
    // action finds it; its calls show what would have been sent.
    const store = createTestStore({ extra: { gameService: { syncStoryProgression } as unknown as GameService } });
    store.dispatch(setUserDataAction(new UserDataBuilder({ id: 'u1', account: 'acc' }).build()));
    const endOfChapter = record(['b'], { version: 3, settings: { username: 'Ana' } });
    // The store needs the same record as the props, because the commit runs through the store
    // while the screen reads its props.
    store.dispatch(setStoryDataAction(endOfChapter));
    // Only the progress differs, so the proposed record still carries version 3.
    const intoCh2 = { ...endOfChapter, progress: { chapterId: 'ch2', sceneId: 't1', entriesId: ['d'] } };
    const { unmount } = mount(
      {
        story,
        chapter: ch1,
        storyDatas: endOfChapter,
        nextStoryDatas: intoCh2,
        // The one action that is real here; the others remain mocks, so whatever reaches the
        // service comes from this commit.
        storyProgressAction: (next) => store.dispatch(storyProgressAction(next)),
      },
      store,
    );
    // No chapter price is loaded: the popup waits for the player.
    expect(screen.getByTestId('end-chapter-popup')).toBeTruthy();
    // Nobody presses NEXT: the unmount alone has to bring about the commit into `ch2`.
    unmount();
    // Chapter and version are enough to recognise the commit. It starts from version 3 and is sent
    // as 4, so the step was counted as a new change, and the last call is the one that has to
    // carry it.
    const sent = syncStoryProgression.mock.calls.map(([, data]) => [data.progress.chapterId, data.version]);
    expect(sent.at(-1)).toEqual(['ch2', 4]);
  });
});
