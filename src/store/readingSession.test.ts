/*
 * Runs whole reading sessions through the real store, from the restore at launch to the move into
 * a next chapter. A session starts the app over in-memory device storage, opens a story through
 * the reader helper, then steps, chooses or follows links and checks both the proposed record and
 * the stored one. The version number is followed closely because a step commits its proposal only
 * when the two versions match. Storage and the TimeTravel clock are shared by the tests, so they
 * are reset around each one, and fake timers fix the device time at DEVICE_NOW.
 */
import { recordLogEachTest } from '../config/testing/recordLog';
import { LinkType, ReadingStatus, SecretStatus, type StoryDatas } from '../model';
import { storage as deviceStorage, resetStorage, storageSnapshot } from '../platform/storage/testing';
import { TimeTravel } from './clock/TimeTravel';
import {
  CHAPTER_2_PUBLISHED_AT,
  DEVICE_NOW,
  launch,
  type Reader,
  readerOf,
  SETTINGS_RECORD_KEY,
  serviceRecord,
  settle,
} from './readingSession.fixture';
import { setSettingsAction } from './settings/actions';
import { settingsSelector } from './settings/selectors';
import { settingsInitialValues } from './settings/settingsState';
import { storeSelector } from './storeLoaded/selectors';
import type { AppStore } from './storeTypes';
import { createTestStore } from './testStore.fixture';
import { jumpToLink, storyStoryStatusAction, updateChapterScore } from './user/actions';

/**
 * The launch tests read the recorded warnings through this: none on a clean first launch, a
 * settings error for a broken record.
 */
const logged = recordLogEachTest();

// The system time can be set only once the timers are fake, and storage is emptied so that no
// settings record leaks into the next launch.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(DEVICE_NOW);
  resetStorage();
});

afterEach(async () => {
  // The clock is one per process: back to the device time for the next session.
  TimeTravel.updateCustomTimeRunning(false);
  TimeTravel.updateCustomTime(null);
  // Lets the writes caused by the clock reset finish while the timers are still fake, since settle
  // advances fake time. Switching to real timers first would break it.
  await settle();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Throws when nothing has been written yet, because there is then no text to parse.
 */
const storedSettings = () => JSON.parse(storageSnapshot()[SETTINGS_RECORD_KEY]) as Record<string, unknown>;

/** A store as the app makes it at start, restored from the in-memory device. */
const startApp = () => launch(createTestStore({ connectClock: true }));

/** A later launch of the app: a new process (a new clock) over the same device. */
async function relaunch(): Promise<{ store: AppStore; clock: typeof TimeTravel }> {
  // The assignment happens inside the callback below, where the type checker can't follow it,
  // hence the definite-assignment mark.
  let next!: { store: AppStore; clock: typeof TimeTravel };
  // Modules required in this callback are loaded afresh. Both requires share one registry, so the
  // clock returned is the one the new store uses, not the TimeTravel imported above.
  jest.isolateModules(() => {
    const fresh = require('./testStore.fixture') as typeof import('./testStore.fixture');
    const clock = (require('./clock/TimeTravel') as typeof import('./clock/TimeTravel')).TimeTravel;
    // The outer device storage is passed in explicitly, so the second launch finds what the first
    // one wrote.
    next = { store: fresh.createTestStore({ keyValueStorage: deviceStorage, connectClock: true }), clock };
  });
  await launch(next.store);
  return next;
}

/** Opens the story with a record as the game service returned it, and loads that record's chapter. */
async function comeBackTo(record: StoryDatas): Promise<Reader> {
  // A record that already names a scene keeps its position when the chapter loads, so a test
  // starts exactly where its record says and with the version it gave.
  const reader = readerOf(await startApp());
  reader.openStory(record);
  reader.loadChapter(record.progress.chapterId);
  return reader;
}

/**
 * Builds a position to compare with; an empty scene id with an empty path means the chapter is
 * entered but no scene is placed yet.
 */
const at = (sceneId: string, entriesId: string[], chapterId = 'ch1') => ({ chapterId, sceneId, entriesId });

describe('launch and local persistence', () => {
  test('first launch: nothing stored, every default in place, loaded raised, nothing written', async () => {
    // The store is made and launched separately here, so that the loaded flag can be seen as false
    // before the restore.
    const store = createTestStore({ connectClock: true });
    expect(storeSelector.getStoreLoaded(store.getState())).toBe(false);
    await launch(store);
    expect(storeSelector.getStoreLoaded(store.getState())).toBe(true);
    expect(store.getState().settings.toJSON()).toEqual(settingsInitialValues);
    expect(store.getState().live.get('lastVoteResultSeen')).toBe('');
    expect(store.getState().lastAction).toBe('app/settings/LOADED');
    // Defaults live in the store only; the settings record first appears on the device after a
    // SET.
    expect(storageSnapshot()).toEqual({});
    expect(logged.calls('warn')).toEqual([]);
  });

  test('every SET writes the whole settings record; the next launch restores it, custom time included', async () => {
    const store = await startApp();
    const logginInfo = { provider: 'anonyme', plateform: 'firebase' } as const;
    store.dispatch(setSettingsAction('loggin/info', logginInfo));
    store.dispatch(setSettingsAction('legal/authorisations', ['ad', 'marketing']));
    // The connected clock keeps its custom time in the settings slice, so this change is saved
    // along with the two dispatched ones.
    TimeTravel.updateCustomTime(CHAPTER_2_PUBLISHED_AT);
    await settle();
    const written = {
      ...settingsInitialValues,
      'loggin/info': logginInfo,
      'legal/authorisations': ['ad', 'marketing'],
      'settings/customTime': CHAPTER_2_PUBLISHED_AT,
    };
    expect(storedSettings()).toEqual(written);

    const next = await relaunch();
    expect(next.store.getState().settings.toJSON()).toEqual(written);
    // The start-up takes the clock's values from the restored slice.
    expect(next.clock.getCurrentTime()).toBe(DEVICE_NOW);
    // A fresh clock shows the device time until this call, even though the restored slice already
    // holds the custom time.
    next.clock.restoreStoreValues();
    expect(next.clock.getCurrentTime()).toBe(CHAPTER_2_PUBLISHED_AT);
  });

  test('a running custom time is rewritten each second and resumes from the stored value', async () => {
    const store = await startApp();
    TimeTravel.updateCustomTime(CHAPTER_2_PUBLISHED_AT);
    TimeTravel.updateCustomTimeRunning(true);
    // Three one-second ticks move the custom time on by 3000 ms, and the record on the device
    // follows.
    await jest.advanceTimersByTimeAsync(3000);
    expect(storedSettings()).toMatchObject({
      'settings/customTime': CHAPTER_2_PUBLISHED_AT + 3000,
      'settings/customTime/Running': true,
    });
    expect(settingsSelector.getCustomLocaleTime(store.getState())).toBe(CHAPTER_2_PUBLISHED_AT + 3000);

    // The app is closed (its timers go with it) and opened an hour later: the time it
    // was away is not added.
    jest.clearAllTimers();
    // The device clock jumps by 3,600,000 ms, yet the custom time must come back as the stored
    // value plus nothing.
    jest.setSystemTime(DEVICE_NOW + 60 * 60 * 1000);
    const next = await relaunch();
    next.clock.restoreStoreValues();
    expect(next.clock.getCurrentTime()).toBe(CHAPTER_2_PUBLISHED_AT + 3000);
    // The running flag was restored as well: one more second gives 3000 + 1000 = 4000 ms past the
    // publication time.
    await jest.advanceTimersByTimeAsync(1000);
    expect(next.clock.getCurrentTime()).toBe(CHAPTER_2_PUBLISHED_AT + 4000);
  });

  test('a settings record that is not JSON is ignored; the app starts and the next SET writes a sound one', async () => {
    // The text breaks off in the middle of an object, so parsing it raises the SyntaxError
    // expected in the warning.
    resetStorage({ [SETTINGS_RECORD_KEY]: '{"loggin/info": {"provider"' });
    const store = await startApp();
    expect(logged.calls('warn')).toContainEqual(['Settings error', expect.any(SyntaxError)]);
    expect(storeSelector.getStoreLoaded(store.getState())).toBe(true);
    expect(store.getState().settings.toJSON()).toEqual(settingsInitialValues);

    store.dispatch(setSettingsAction('legal/authorisations', ['ad']));
    await settle();
    // The broken text is replaced as a whole: defaults plus the one changed key, with nothing kept
    // from the old record.
    expect(storedSettings()).toEqual({ ...settingsInitialValues, 'legal/authorisations': ['ad'] });
  });
});

describe('reading the first chapter', () => {
  test('starting a story and loading its first chapter places the record at its first entry', async () => {
    const store = await startApp();
    const reader = readerOf(store);
    reader.openStory();
    expect(reader.stored()).toMatchObject({
      storyId: 'velvet-nights',
      version: 0,
      status: ReadingStatus.None,
      settings: { username: 'Ana', chapterReadingCounter: 0 },
      // The catalogue's chapters have no scenes yet.
      progress: at('', []),
    });
    // Loading swaps the scene-less catalogue chapter for its full file. Because the record has no
    // scene, it is then placed at the first entry, and that commit takes the version from 0 to 1.
    reader.loadChapter('ch1');
    expect(reader.story().chapters[0].scenes).toHaveLength(9);
    expect(reader.stored()).toMatchObject({ version: 1, progress: at('meeting', ['A']) });
    // Placing the record is not a reading step, so no next record has been proposed.
    expect(reader.proposal()).toBeNull();
  });

  test('the first scene: a choice, a badge, an open and a closed gateway, a secret scene held then released', async () => {
    const reader = readerOf(await startApp());
    reader.openStory();
    reader.loadChapter('ch1');
    const path = () => reader.stored().progress.entriesId;

    expect(reader.step().progress.entriesId).toEqual(['C']);
    expect(reader.stored()).toMatchObject({ progress: at('meeting', ['C']), version: 2 });
    // No answer yet: the step does not move and nothing is committed.
    expect(reader.step().progress.entriesId).toEqual(['C']);
    expect(reader.stored().version).toBe(2);

    // Choosing moves straight to the first entry inside the answer and adds its 60 points, all
    // under one version.
    reader.choose('C-choice', 'flirt');
    expect(reader.stored()).toMatchObject({
      progress: at('meeting', ['C', 'c1']),
      choices: [{ choiceId: 'C-choice', answerId: 'flirt' }],
      scores: [{ chapterId: 'ch1', score: 60 }],
      version: 3,
    });
    // A second answer to the same choice is refused, but still versioned.
    reader.choose('C-choice', 'leave');
    expect(reader.stored()).toMatchObject({ choices: [{ answerId: 'flirt' }], scores: [{ score: 60 }], version: 4 });

    // The step onto U makes version 5 and the badge makes 6. Passing the entry does not give the
    // badge by itself; the reader dispatches that separately.
    reader.step();
    expect(path()).toEqual(['C', 'U']);
    reader.unlockBadge('rose');
    expect(reader.stored()).toMatchObject({ badges: ['rose'], version: 6 });

    // G opens on the held badge, V on the live audience's badge, X on nothing.
    reader.step();
    expect(path()).toEqual(['G', 'g1']);
    // The live badge is handed to this step alone and is not added to the record's badges.
    reader.step(['crowd']);
    expect(path()).toEqual(['V', 'v1']);
    reader.step(['crowd']);
    // An open gateway gives a path with the entry inside it, a closed one stops at the gateway's
    // own id. The following step then leaves it for S.
    expect(path()).toEqual(['X']);
    reader.step();
    expect(path()).toEqual(['S', 'in1']);

    reader.setSecretStatus('S', SecretStatus.InProgress);
    reader.step();
    expect(reader.stored()).toMatchObject({ progress: at('meeting', ['S', 'in2']), version: 12 });

    // At the end of the secret scene the proposal keeps the position but raises the status and the
    // version, from 12 to 13. Since 13 is not the stored 12, the step commits nothing and the
    // record waits on in2.
    const held = reader.step();
    expect(held).toMatchObject({
      progress: at('meeting', ['S', 'in2']),
      secrets: [{ sceneId: 'S', status: SecretStatus.IntimacyLevelUp }],
      version: 13,
    });
    expect(reader.stored()).toMatchObject({
      progress: at('meeting', ['S', 'in2']),
      secrets: [{ sceneId: 'S', status: SecretStatus.InProgress }],
      version: 12,
    });

    // Each status change adds one version, 12 to 14, and with the scene Done the next step is free
    // to leave it, giving 15.
    reader.setSecretStatus('S', SecretStatus.IntimacyLevelUp);
    reader.setSecretStatus('S', SecretStatus.Done);
    reader.step();
    expect(reader.stored()).toMatchObject({
      progress: at('meeting', ['B']),
      secrets: [{ sceneId: 'S', status: SecretStatus.Done }],
      version: 15,
    });

    // End of the scene: the next scene's first entry.
    reader.step();
    expect(reader.stored()).toMatchObject({ progress: at('next-scene', ['D']), version: 16 });
    expect(reader.stored().scores).toEqual([{ chapterId: 'ch1', score: 60 }]);
  });

  // Both cases move on from G and commit version 7; the live badge only decides whether the path
  // goes inside V or stops on it.
  test.each([
    ['with the live badge', ['crowd'], ['V', 'v1']],
    ['without it', undefined, ['V']],
  ])('the live gateway %s', async (_, extraBadges, path) => {
    const reader = await comeBackTo(serviceRecord(at('meeting', ['G', 'g1']), { badges: ['rose'], version: 6 }));
    expect(reader.step(extraBadges).progress.entriesId).toEqual(path);
    expect(reader.stored()).toMatchObject({ progress: { entriesId: path }, version: 7 });
  });

  // The path never rests on the link itself. D leads to E, E to H past the scene named skipped,
  // and H to J past I. J ends its scene, so the last step enters the next one. Each step adds one
  // version, from 3 to 7.
  test('a link met by a step is applied in that step: next-scene, go-to-scence, go-to-entry', async () => {
    const reader = await comeBackTo(serviceRecord(at('next-scene', ['D']), { version: 3 }));
    reader.step();
    expect(reader.stored()).toMatchObject({ progress: at('go-to-scene', ['E']), version: 4 });
    reader.step();
    expect(reader.stored()).toMatchObject({ progress: at('go-to-entry', ['H']), version: 5 });
    reader.step();
    expect(reader.stored()).toMatchObject({ progress: at('go-to-entry', ['J']), version: 6 });
    reader.step();
    expect(reader.stored()).toMatchObject({ progress: at('replay', ['M']), version: 7 });
  });

  describe('the replay link', () => {
    // "Try again" taken with 60 + 80 earned in the chapter, then the developer tools
    // took 100 off: the replay takes the 80 off the 40 left.
    async function readUpToReplay(): Promise<Reader> {
      // The score goes 60 + 80 = 140, then 140 - 100 = 40. The step onto K and the answer take the
      // version from 20 to 22, while the score update leaves it alone.
      const reader = await comeBackTo(
        serviceRecord(at('replay', ['M']), {
          choices: [{ choiceId: 'C-choice', answerId: 'flirt' }],
          scores: [{ chapterId: 'ch1', score: 60 }],
          version: 20,
        }),
      );
      reader.step();
      reader.choose('K-choice', 'again');
      reader.store.dispatch(updateChapterScore(reader.story(), { chapterId: 'ch1', score: -100 }));
      expect(reader.stored()).toMatchObject({
        progress: at('replay', ['K', 'k1']),
        scores: [{ chapterId: 'ch1', score: 40 }],
        version: 22,
      });
      return reader;
    }

    test('a step onto it proposes the scene start with the choice undone and the score below 0', async () => {
      const reader = await readUpToReplay();
      // Undoing the answer takes its 80 points back, 40 - 80 = -40, with no floor at 0. The
      // earlier choice in another scene and its 60 points stay counted.
      expect(reader.step()).toMatchObject({
        progress: at('replay', ['M']),
        choices: [{ choiceId: 'C-choice', answerId: 'flirt' }],
        scores: [{ chapterId: 'ch1', score: -40 }],
        version: 22,
      });
      expect(reader.stored()).toMatchObject({ progress: at('replay', ['M']), version: 23 });
    });

    test('applied to the stored record, it undoes the choice there and leaves the version', async () => {
      const reader = await readUpToReplay();
      // The link is applied directly to the stored record here, without a proposal and a commit in
      // between.
      reader.store.dispatch(jumpToLink(reader.story(), { type: LinkType.ReplayScene }));
      expect(reader.stored()).toMatchObject({
        progress: at('replay', ['M']),
        choices: [{ choiceId: 'C-choice', answerId: 'flirt' }],
        scores: [{ chapterId: 'ch1', score: -40 }],
        version: 22,
      });
      // The first step goes from M to K and the second stays there, which shows that K has no
      // answer any more.
      reader.step();
      expect(reader.step().progress.entriesId).toEqual(['K']);
      // This answer is worth 20, so the score becomes -40 + 20 = -20. It has no entries of its
      // own, and the next step goes on to Y.
      reader.choose('K-choice', 'go');
      reader.step();
      expect(reader.stored()).toMatchObject({
        progress: at('replay', ['Y']),
        scores: [{ chapterId: 'ch1', score: -20 }],
      });
    });

    // A step commits only the position of its proposal, so the undone choice stays
    // recorded: the scene replays the old answer and meets the replay link again, forever.
    test('after a replay met while reading, the choice is met again as new', async () => {
      const reader = await readUpToReplay();
      reader.step();
      expect(reader.step().progress.entriesId).toEqual(['K']);
      reader.choose('K-choice', 'go');
      reader.step();
      expect(reader.stored().progress).toEqual(at('replay', ['Y']));
    });
  });
});

describe('leaving the chapter', () => {
  // The date must be strictly past. At the exact millisecond the record stays in the last scene
  // with an empty path; 1 ms later it enters chapter 2 without a scene, as that file is not loaded
  // yet.
  test.each([
    ['strictly after', CHAPTER_2_PUBLISHED_AT + 1, at('', [], 'ch2')],
    ['exactly at', CHAPTER_2_PUBLISHED_AT, at('last', [])],
  ])("the end of the last scene with the clock %s the next chapter's publication", async (_, now, position) => {
    TimeTravel.updateCustomTime(now);
    const reader = await comeBackTo(serviceRecord(at('last', ['Z']), { version: 2 }));
    expect(reader.step()).toMatchObject({ progress: position, status: ReadingStatus.None });
    expect(reader.stored()).toMatchObject({ progress: position, version: 3 });
  });

  // When the chapter is not open yet, the record rests on the link entry and the proposal carries
  // EndContent. Running off the last scene instead empties the path and leaves the status at None.
  test.each([
    ['strictly after', CHAPTER_2_PUBLISHED_AT + 1, at('', [], 'ch2'), ReadingStatus.None],
    ['exactly at', CHAPTER_2_PUBLISHED_AT, at('next-chapter', ['Lnc']), ReadingStatus.EndContent],
  ])('the next-chapter link with the clock %s the publication', async (_, now, position, status) => {
    TimeTravel.updateCustomTime(now);
    const reader = await comeBackTo(serviceRecord(at('next-chapter', ['N']), { version: 2 }));
    expect(reader.step()).toMatchObject({ progress: position, status });
    // Only the position is committed; the reader reads the status from the proposal.
    expect(reader.stored()).toMatchObject({ progress: position, status: ReadingStatus.None, version: 3 });
  });

  test('with a running clock, the cover moves a finished record on once the clock has passed the publication', async () => {
    // Starts one second early, so the ticks land just before, exactly on and just after the
    // publication time.
    TimeTravel.updateCustomTime(CHAPTER_2_PUBLISHED_AT - 1000);
    TimeTravel.updateCustomTimeRunning(true);
    const reader = await comeBackTo(serviceRecord(at('last', ['Z']), { version: 2 }));
    reader.step();
    // The end-of-content popup marks the record.
    reader.store.dispatch(storyStoryStatusAction(reader.story(), ReadingStatus.EndContent));
    expect(reader.stored()).toMatchObject({ progress: at('last', []), status: ReadingStatus.EndContent, version: 4 });

    // The cover's check, run on every custom-time event.
    const coverCheck = () => {
      // A record in any other status is left alone, so the check does nothing more once the move
      // has succeeded.
      if (reader.stored().status !== ReadingStatus.EndContent) return;
      // The status change adds a version and the jump does not. A jump made too early puts
      // EndContent back, so a later check can try again; the refused tries show as versions 5 and
      // 6.
      reader.store.dispatch(storyStoryStatusAction(reader.story(), ReadingStatus.EndChapter));
      reader.store.dispatch(jumpToLink(reader.story(), { type: LinkType.NextChapter }));
    };
    coverCheck();
    expect(reader.stored()).toMatchObject({ progress: at('last', []), status: ReadingStatus.EndContent, version: 5 });
    // The clock now equals the publication date, which is not strictly past, so this second try is
    // refused too.
    await jest.advanceTimersByTimeAsync(1000);
    expect(TimeTravel.getCurrentTime()).toBe(CHAPTER_2_PUBLISHED_AT);
    coverCheck();
    expect(reader.stored()).toMatchObject({ progress: at('last', []), status: ReadingStatus.EndContent, version: 6 });
    // One second past the date the jump goes through, and the status stays at EndChapter as the
    // check set it.
    await jest.advanceTimersByTimeAsync(1000);
    coverCheck();
    expect(reader.stored()).toMatchObject({
      progress: at('', [], 'ch2'),
      status: ReadingStatus.EndChapter,
      version: 7,
    });
    // The record entered chapter 2 without a scene, so loading the file places it at T1 and
    // commits version 8.
    reader.loadChapter('ch2');
    expect(reader.stored()).toMatchObject({ progress: at('t1', ['T1'], 'ch2'), version: 8 });
  });

  // Versions count the commits: 3 for entering chapter 2, 4 for placing it at T1, 5 for T2 and 6
  // for the emptied path. The last step does not move, so 6 stays.
  test('the next chapter loads at its first entry; its end is the end of the published content', async () => {
    TimeTravel.updateCustomTime(CHAPTER_2_PUBLISHED_AT + 1);
    const reader = await comeBackTo(serviceRecord(at('last', ['Z']), { version: 2 }));
    reader.step();
    reader.loadChapter('ch2');
    expect(reader.stored()).toMatchObject({ progress: at('t1', ['T1'], 'ch2'), version: 4 });
    reader.step();
    // Chapter 3 is announced for later: same chapter and scene, empty path.
    expect(reader.step().progress).toEqual(at('t1', [], 'ch2'));
    expect(reader.stored()).toMatchObject({ progress: at('t1', [], 'ch2'), version: 6 });
    // Nowhere to go from there.
    expect(reader.step().progress).toEqual(at('t1', [], 'ch2'));
    expect(reader.stored().version).toBe(6);
  });

  // Chapter 3 is dated 2099, yet this link enters it at once, unlike the next-chapter link, which
  // waits for the date.
  test('a go-to-chapter link enters a chapter whatever its publication date, with no scene yet', async () => {
    const reader = await comeBackTo(serviceRecord(at('go-to-chapter', ['O']), { version: 2 }));
    expect(reader.step().progress).toEqual(at('', [], 'ch3'));
    expect(reader.stored()).toMatchObject({ progress: at('', [], 'ch3'), version: 3 });
    // Its file has no scenes yet: the record stays without a scene, so the screen loads again.
    reader.loadChapter('ch3');
    expect(reader.stored()).toMatchObject({ progress: at('', [], 'ch3'), version: 3 });
  });
});
