import {
  type Chapter,
  type Entry,
  EntryType,
  LinkType,
  type StoryDatas,
  StoryDatasBuilder,
  type StoryDatasPartial,
  type StoryProgress,
} from '../model';
import { setChapterAction, setStoryAction } from './content/actions';
import { contentSelectors } from './content/selectors';
import { loadStoreStartAction } from './persistence/loadStoreMiddleware';
import { initChapterProgress } from './progression';
import {
  answer,
  chapter,
  choices,
  gateway,
  line,
  link,
  scene,
  secretScene,
  story,
} from './progression/testContent.fixture';
import type { AppStore } from './storeTypes';
import {
  setStoryDataAction,
  storyChoiceAction,
  storyNextAction,
  storyProgressAction,
  storySetSecretSceneStatus,
  storyStartAction,
  unlockBadgeAction,
} from './user/actions';
import { userSelectors } from './user/selectors';

// One small story read end to end through the real store: each scene of the first
// chapter shows one behaviour of the reader's steps.

export const STORY_ID = 'velvet-nights';
export const SETTINGS_RECORD_KEY = 'record/settings-storage-key/settings-storage-id';

/** The device's own time in these sessions: the second chapter is not out yet by it. */
export const DEVICE_NOW = Date.parse('2031-01-01T08:00:00.000Z');
export const CHAPTER_2_PUBLISHED_AT = Date.parse('2031-06-01T09:00:00.000Z');

const unlockBadge = (id: string, badgeId: string): Entry =>
  ({ id, type: EntryType.UnlockBadge, datas: { badge: { id: badgeId } } }) as Entry;

const chapterFiles: Readonly<Record<string, Chapter>> = {
  ch1: chapter(
    'ch1',
    [
      scene('meeting', [
        line('A'),
        // The first answer earns the badge that opens G.
        choices('C', [answer('flirt', [line('c1'), unlockBadge('U', 'rose')], 60), answer('leave', [], 10)]),
        gateway('G', 'rose', [line('g1')]),
        // Opened only by the badge the live audience won.
        gateway('V', 'crowd', [line('v1')]),
        gateway('X', 'never', [line('x1')]),
        secretScene('S', [line('in1'), line('in2')]),
        line('B'),
      ]),
      scene('next-scene', [line('D'), link('Lns', { type: LinkType.NextScene })]),
      scene('go-to-scene', [line('E'), link('Lgs', { type: LinkType.GoToScene, sceneId: 'go-to-entry' })]),
      scene('skipped', [line('F')]),
      scene('go-to-entry', [
        line('H'),
        link('Lge', { type: LinkType.GoToEntry, sceneId: 'go-to-entry', entryId: 'J' }),
        line('I'),
        line('J'),
      ]),
      scene('replay', [
        line('M'),
        // "Try again" plays the scene once more, to be answered anew.
        choices('K', [
          answer('again', [line('k1'), link('Lr', { type: LinkType.ReplayScene })], 80),
          answer('go', [], 20),
        ]),
        line('Y'),
      ]),
      scene('next-chapter', [line('N'), link('Lnc', { type: LinkType.NextChapter })]),
      scene('go-to-chapter', [line('O'), link('Lgc', { type: LinkType.GoToChapter, chapterId: 'ch3' })]),
      scene('last', [line('Z')]),
    ],
    '2030-01-01T00:00:00.000Z',
  ),
  ch2: chapter('ch2', [scene('t1', [line('T1'), line('T2')])], new Date(CHAPTER_2_PUBLISHED_AT).toISOString()),
  // Announced only: far in the future and without content yet.
  ch3: chapter('ch3', [], '2099-01-01T00:00:00.000Z'),
};

/** The story as the catalogue gives it: chapters announced, no scenes until a chapter file is loaded. */
export const catalogueStory = story(
  Object.values(chapterFiles).map((file) => ({ ...file, scenes: [] })),
  STORY_ID,
);

/** A reading record as the game service hands it back at sign-in. */
export const serviceRecord = (progress: StoryProgress, partial: StoryDatasPartial = {}): StoryDatas =>
  new StoryDatasBuilder({ storyId: STORY_ID, progress, updatedAt: '2031-01-01T00:00:00.000Z', ...partial }).build();

/** Lets the in-memory device answer: its reads and writes are promise turns only. */
export const settle = () => jest.advanceTimersByTimeAsync(0);

/** What the root component does when it mounts: start the restore, and wait for it. */
export async function launch(store: AppStore): Promise<AppStore> {
  store.dispatch(loadStoreStartAction());
  await settle();
  return store;
}

const samePosition = (a: StoryProgress, b: StoryProgress) => JSON.stringify(a) === JSON.stringify(b);

/** Drives the store the way the cover, the story screen and the reader do. */
export function readerOf(store: AppStore) {
  const state = () => store.getState();
  const currentStory = () => contentSelectors.getCurentStory(state());
  const stored = (): StoryDatas => {
    const record = userSelectors.getStoryDatas(state());
    if (!record) throw new Error('the current story has no reading record');
    return record;
  };
  const proposal = () => userSelectors.getNextStoryDatas(state());

  return {
    store,
    stored,
    proposal,
    story: currentStory,
    /** The cover: the catalogue's story becomes current, and a first visit starts its record. */
    openStory(record?: StoryDatas) {
      store.dispatch(setStoryAction(catalogueStory));
      store.dispatch(record ? setStoryDataAction(record) : storyStartAction(catalogueStory, { username: 'Ana' }));
    },
    /**
     * The story screen once a chapter file has loaded: a record without a scene is
     * placed at the chapter's first entry and committed; a chapter without scenes
     * leaves it to be loaded again.
     */
    loadChapter(chapterId: string) {
      store.dispatch(setChapterAction(chapterFiles[chapterId]));
      const record = stored();
      if (record.progress.sceneId) return;
      const progress = initChapterProgress(contentSelectors.getCurentChapter(state()), record.progress);
      if (progress.sceneId) store.dispatch(storyProgressAction({ ...record, progress }));
    },
    /**
     * One reading step: ask for the next record, then commit it when its version is the
     * stored one and it moves (the popups of scene and chapter ends are taken as done).
     * Asking never touches the stored record.
     */
    step(extraBadges?: readonly string[]): StoryDatas {
      const before = structuredClone(stored());
      store.dispatch(storyNextAction(currentStory(), extraBadges));
      expect(stored()).toEqual(before);
      const next = proposal();
      if (!next) throw new Error('no record proposed');
      if (next.version === before.version && !samePosition(next.progress, before.progress)) {
        store.dispatch(storyProgressAction(next));
      }
      return next;
    },
    choose(choiceId: string, answerId: string) {
      store.dispatch(storyChoiceAction(currentStory(), { choiceId, answerId }));
    },
    /** The reader passing an "UnlockBadge" entry. */
    unlockBadge(badgeId: string) {
      store.dispatch(unlockBadgeAction(badgeId, STORY_ID));
    },
    /** The secret-scene view storing where the player is in a secret scene. */
    setSecretStatus(sceneId: string, status: StoryDatas['secrets'][number]['status']) {
      store.dispatch(storySetSecretSceneStatus(currentStory(), stored().progress.chapterId, { sceneId, status }));
    },
  };
}

export type Reader = ReturnType<typeof readerOf>;
