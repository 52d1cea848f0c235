/*
 * Drives `userReducer` with the slice's action creators and reads the state back, from single
 * reading steps to character records, the account and malformed actions. The story tests seed a
 * reading record with `withRecord`, fold further actions over it with `run`, then look at the
 * record in `storiesDatas` and the proposal in `nextStoryDatas`. A reading step takes two actions
 * in order: NEXT computes a proposal, and PROGRESS commits its position. The app clock is pinned
 * to `NOW` before each test because the shared content has a chapter whose opening depends on it.
 * Identity checks with `toBe` show where a record or the whole state must be left alone.
 */
import {
  CharacterBuilder,
  LinkType,
  ReadingStatus,
  SecretStatus,
  StoryBuilder,
  type StoryDatas,
  StoryStatus,
  UserWalletBuilder,
} from '@/model';
import { TimeTravel } from '../clock/TimeTravel';
import { contentInitialState } from '../content/contentState';
import {
  answer,
  chapter,
  choices,
  gateway,
  line,
  link,
  NOW,
  record,
  scene,
  secretScene,
  story,
} from '../progression/testContent.fixture';
import * as actions from './actions';
import { userReducer } from './reducer';
import { userSelectors } from './selectors';
import { createUserInitialState, type UserState } from './userState';

/**
 * Many expectations below depend on this exact order of entries: A, C, G, S, B in `s1`, then D and
 * L in `s2`. `G` opens for a reader holding `live-badge`, and `ch2` is published exactly at `NOW`,
 * which puts the pinned clock right on the boundary of its opening.
 */
const content = story([
  chapter('ch1', [
    scene('s1', [
      line('A'),
      choices('C', [answer('a1', [line('c1')], 40), answer('a2', [], 10)]),
      gateway('G', 'live-badge', [line('g1')]),
      secretScene('S', [line('in1')]),
      line('B'),
    ]),
    scene('s2', [line('D'), link('L', { type: LinkType.NextChapter })]),
  ]),
  chapter('ch2', [scene('t1', [line('T')])], new Date(NOW).toISOString()),
]);

/**
 * Each action is reduced on the result of the one before it, so the order of the arguments
 * matters; with no action the given state comes back as it is.
 */
const run = (state: UserState, ...list: { type: string }[]) =>
  list.reduce((current, action) => userReducer(current, action), state);
/**
 * On an empty slice SET_STORY_DATA appends the record, which then sits at index 0, where `stored`
 * looks for it.
 */
const withRecord = (data: StoryDatas, state = createUserInitialState()) => run(state, actions.setStoryDataAction(data));
/**
 * Reads the first record whatever its story, so it suits states seeded with a single story; it
 * gives undefined once the list is empty.
 */
const stored = (state: UserState) => state.get('storiesDatas')[0];
const proposal = (state: UserState) => state.get('nextStoryDatas');

let clock: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test also drops any other time a test has set on the clock, as the
  // next-chapter cases do.
  clock = jest.spyOn(TimeTravel, 'getCurrentTime').mockReturnValue(NOW);
});
afterEach(() => clock.mockRestore());

describe('the step protocol', () => {
  test('NEXT proposes without touching the stored record; PROGRESS commits only the position, version + 1', () => {
    let state = withRecord(record(['A'], { version: 3 }));
    const before = stored(state);
    state = run(state, actions.storyNextAction(content));
    // NEXT must leave the very same record object in place, not an equal copy, so this compares
    // identity.
    expect(stored(state)).toBe(before);
    expect(proposal(state)?.progress.entriesId).toEqual(['C']);
    // The proposal carries the version it was computed from, still 3. The commit is what raises it
    // to 4.
    expect(proposal(state)?.version).toBe(3);

    state = run(state, actions.storyProgressAction(proposal(state)));
    expect(stored(state)).toEqual({ ...before, progress: { ...before.progress, entriesId: ['C'] }, version: 4 });
    expect(proposal(state)).toBeNull();
  });

  test('a full read through the scene: choice, open live gateway, secret scene held then done', () => {
    let state = withRecord(record(['A'], { secrets: [{ sceneId: 'S', status: SecretStatus.InProgress }] }));
    // One turn of the reader: propose, then commit when the versions agree. It returns the
    // proposal even when it was not committed, so a held step can be inspected afterwards.
    const step = () => {
      state = run(state, actions.storyNextAction(content, ['live-badge']));
      const next = proposal(state)!;
      // The reader commits only a proposal whose version matches the stored one.
      if (next.version === stored(state).version) state = run(state, actions.storyProgressAction(next));
      return next;
    };
    step();
    expect(stored(state).progress.entriesId).toEqual(['C']);
    // No answer has been picked, so the proposal stays on `C`. Its version still matches, so it is
    // committed all the same and the version goes from 1 to 2 without the position moving.
    step();
    expect(stored(state).progress.entriesId).toEqual(['C']);

    state = run(state, actions.storyChoiceAction(content, { choiceId: 'C-choice', answerId: 'a1' }));
    // Two committed steps (the second one blocked at C), then the choice itself.
    expect(stored(state)).toMatchObject({
      progress: { entriesId: ['C', 'c1'] },
      version: 3,
      scores: [{ chapterId: 'ch1', score: 40 }],
    });

    // The path lists the container first and the entry inside it second, so being on `g1` within
    // `G` reads as `['G', 'g1']`. The gateway opens here because `step` passes `live-badge` as an
    // extra badge.
    step();
    expect(stored(state).progress.entriesId).toEqual(['G', 'g1']);
    step();
    expect(stored(state).progress.entriesId).toEqual(['S', 'in1']);

    // The secret scene has been read to its end while still in progress, so NEXT proposes a status
    // change instead of moving on. The stored version is 5 by now (3 after the choice, then two
    // commits) and the proposal carries 6. That mismatch makes `step` skip the commit, which is
    // why the stored position and status stay put.
    const held = step();
    expect(held.secrets).toEqual([{ sceneId: 'S', status: SecretStatus.IntimacyLevelUp }]);
    expect(held.version).toBe(stored(state).version + 1);
    expect(stored(state).progress.entriesId).toEqual(['S', 'in1']);
    expect(stored(state).secrets).toEqual([{ sceneId: 'S', status: SecretStatus.InProgress }]);

    // Marking the scene done is what releases the reader: the next step leaves `S` for `B`, and
    // the one after it crosses into `s2`.
    state = run(state, actions.storySetSecretSceneStatus(content, 'ch1', { sceneId: 'S', status: SecretStatus.Done }));
    step();
    expect(stored(state).progress.entriesId).toEqual(['B']);
    step();
    expect(stored(state).progress).toEqual({ chapterId: 'ch1', sceneId: 's2', entriesId: ['D'] });
  });

  test.each([
    [
      'strictly after its publication',
      NOW + 1,
      { chapterId: 'ch2', sceneId: 't1', entriesId: ['T'] },
      ReadingStatus.None,
    ],
    [
      'exactly at its publication',
      NOW,
      { chapterId: 'ch1', sceneId: 's2', entriesId: ['L'] },
      ReadingStatus.EndContent,
    ],
  ])('the next-chapter link at the app clock %s', (_, now, position, status) => {
    // Replaces the `NOW` set before the test, and must come before NEXT, which reads the clock
    // while computing the proposal. At `NOW + 1` the link leads into `ch2`; at `NOW` itself the
    // chapter is still closed, so the reader rests on `L`.
    clock.mockReturnValue(now);
    let state = withRecord(record(['D'], { progress: { chapterId: 'ch1', sceneId: 's2', entriesId: ['D'] } }));
    state = run(state, actions.storyNextAction(content));
    expect(proposal(state)?.progress).toEqual(position);
    expect(proposal(state)?.status).toBe(status);
    state = run(state, actions.storyProgressAction(proposal(state)));
    // The commit takes the position only: the "endContent" of the proposal is not stored.
    expect(stored(state).status).toBe(ReadingStatus.None);
  });

  test('PROGRESS for a story without a record clears the proposal and changes no record', () => {
    let state = run(withRecord(record(['A'])), actions.storyNextAction(content));
    const records = state.get('storiesDatas');
    // The spread keeps a well-formed position and version and changes the story id alone, so the
    // action passes its guard and it is the lack of a matching record that is tested. The list
    // keeps its identity, yet the proposal is dropped.
    state = run(state, actions.storyProgressAction({ ...proposal(state)!, storyId: 'other' }));
    expect(state.get('storiesDatas')).toBe(records);
    expect(proposal(state)).toBeNull();
  });

  test('CHOICE raises the version even when the choice is refused', () => {
    let state = withRecord(record(['A'], { version: 1 }));
    // The reader stands on `A`, not on the question `C`, so the answer is refused: no choice is
    // stored and the position stays. The version still goes from 1 to 2.
    state = run(state, actions.storyChoiceAction(content, { choiceId: 'C-choice', answerId: 'a1' }));
    expect(stored(state)).toMatchObject({ version: 2, choices: [], progress: { entriesId: ['A'] } });
  });

  test('RESTART proposes the story start; its commit keeps everything the player earned', () => {
    // Each earned field gets a value of its own, so the comparison after the commit would show any
    // that the restart had wiped.
    const earned = record(['B'], {
      version: 6,
      status: ReadingStatus.EndScene,
      badges: ['b'],
      choices: [{ choiceId: 'C-choice', answerId: 'a2' }],
      scores: [{ chapterId: 'ch1', score: 10 }],
      secrets: [{ sceneId: 'S', status: SecretStatus.Done }],
      unlockedImages: ['img'],
      settings: { username: 'Ana', chapterReadingCounter: 4 },
    });
    let state = run(withRecord(earned), actions.storyRestartAction(content));
    expect(stored(state)).toBe(state.get('storiesDatas')[0]);
    // The proposal resets the chapter counter to 0, but a commit takes the position alone, so the
    // stored counter is still 4 afterwards and the version goes from 6 to 7.
    expect(proposal(state)).toMatchObject({
      version: 6,
      settings: { username: 'Ana', chapterReadingCounter: 0 },
      progress: { chapterId: 'ch1', sceneId: 's1', entriesId: ['A'] },
    });
    state = run(state, actions.storyProgressAction(proposal(state)));
    expect(stored(state)).toEqual({
      ...earned,
      progress: { chapterId: 'ch1', sceneId: 's1', entriesId: ['A'] },
      version: 7,
    });
  });

  test('JUMP_LINK moves the stored record; JUMP_LINK_DEV only proposes', () => {
    // Both jumps start from this same state, so the result of one cannot influence the other.
    const state = withRecord(record(['A'], { version: 2 }));
    const dev = run(state, actions.jumpToLinkDev(content, { type: LinkType.GoToScene, sceneId: 's2' }));
    expect(stored(dev)).toBe(stored(state));
    expect(proposal(dev)?.progress.sceneId).toBe('s2');
    // A direct jump writes to the record at once and keeps version 2, where a commit would have
    // made it 3. It also enters `ch2` with the clock at `NOW`, a moment at which the next-chapter
    // link would still hold the reader back.
    const moved = run(state, actions.jumpToLink(content, { type: LinkType.GoToChapter, chapterId: 'ch2' }));
    expect(stored(moved)).toMatchObject({ progress: { chapterId: 'ch2', sceneId: '', entriesId: [] }, version: 2 });
  });

  test('CLEAR_NEXT and RESET drop the proposal; RESET removes the story records', () => {
    let state = run(withRecord(record(['A'])), actions.storyNextAction(content));
    // The cleared state is not kept: `state` still holds its proposal on the next line, so RESET
    // has one of its own to drop.
    expect(proposal(run(state, actions.storyClearNextAction(content)))).toBeNull();
    state = run(state, actions.storyResetAction('story'));
    expect(state.get('storiesDatas')).toEqual([]);
    expect(proposal(state)).toBeNull();
  });
});

test('stored records are never changed in place, whatever the story action', () => {
  // `Object.freeze` reaches one level only, so the helper walks into the children to protect the
  // nested lists and objects too. Values already frozen are skipped, which also ends the walk on a
  // shared or circular reference.
  const freeze = <T>(value: T): T => {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) {
      Object.freeze(value);
      for (const child of Object.values(value)) freeze(child);
    }
    return value;
  };
  const frozen = freeze(
    record(['B'], {
      choices: [{ choiceId: 'C-choice', answerId: 'a1' }],
      scores: [{ chapterId: 'ch1', score: 40 }],
      secrets: [{ sceneId: 'S', status: SecretStatus.Done }],
    }),
  );
  // Taken before the record enters the slice, as the reference for the comparison after all the
  // actions have run.
  const snapshot = JSON.stringify(frozen);
  const state = run(
    withRecord(frozen),
    actions.storyNextAction(content, ['live-badge']),
    actions.jumpToLinkDev(content, { type: LinkType.ReplayScene }),
    actions.jumpToLink(content, { type: LinkType.ReplayScene }),
    actions.storyChoiceAction(content, { choiceId: 'C-choice', answerId: 'a2' }),
    actions.storySetSecretSceneStatus(content, 'ch1', { sceneId: 'S', status: SecretStatus.InProgress }),
    actions.unlockBadgeAction('new', 'story'),
  );
  expect(JSON.stringify(frozen)).toBe(snapshot);
  // The score has dropped from 40 to 0 and the new badge is there, so the actions did take effect
  // and the intact snapshot does not come from them being ignored.
  expect(stored(state)).toMatchObject({ scores: [{ chapterId: 'ch1', score: 0 }], badges: ['new'] });
});

// The reading goes `intro`, `Q`, then `r1` and `after` for the right answer, or `w1` and back to
// `intro` for the wrong one. The right answer is worth 100 and the wrong one 0.
describe('an answer whose last entry sends the player back to the line before its choice', () => {
  // The wrong answer says a line, then jumps back to the line before the question;
  // the question is asked again and the right answer reads on.
  const retry = story([
    chapter('ch1', [
      scene('s1', [
        line('intro'),
        choices('Q', [
          answer('right', [line('r1')], 100),
          answer('wrong', [line('w1'), link('back', { type: LinkType.GoToEntry, sceneId: 's1', entryId: 'intro' })], 0),
        ]),
        line('after'),
      ]),
    ]),
  ]);
  const choose = (answerId: string) => actions.storyChoiceAction(retry, { choiceId: 'Q-choice', answerId });
  /** One reader step: NEXT, then the commit of the proposal the reader takes. */
  const step = (state: UserState) => {
    // Commits without comparing versions, unlike the `step` of the full read: no secret scene can
    // hold the reader in this story.
    const next = run(state, actions.storyNextAction(retry));
    return run(next, actions.storyProgressAction(proposal(next)));
  };
  const pathOf = (state: UserState) => stored(state).progress.entriesId;

  test.each([
    ['once', ['wrong']],
    ['twice', ['wrong', 'wrong']],
  ])('after the wrong answer %s, the question takes the right one and the reading goes on', (_, wrongs) => {
    let state = withRecord(record(['intro']));
    // Each round has to end as it began, on `intro` with no choice stored; otherwise the second
    // wrong answer of the "twice" case would start from leftovers of the first.
    for (const _wrong of wrongs) {
      state = step(state);
      expect(pathOf(state)).toEqual(['Q']);
      state = run(state, choose('wrong'));
      expect(pathOf(state)).toEqual(['Q', 'w1']);
      // The jump back undoes the answer and its score along with the position.
      state = step(state);
      expect(pathOf(state)).toEqual(['intro']);
      expect(stored(state).choices).toEqual([]);
      // The chapter keeps its entry in the list with a score of 0; the entry itself is not
      // removed.
      expect(stored(state).scores).toEqual([{ chapterId: 'ch1', score: 0 }]);
    }
    state = step(state);
    expect(pathOf(state)).toEqual(['Q']);
    state = run(state, choose('right'));
    expect(pathOf(state)).toEqual(['Q', 'r1']);
    expect(stored(state).choices).toEqual([{ choiceId: 'Q-choice', answerId: 'right' }]);
    expect(stored(state).scores).toEqual([{ chapterId: 'ch1', score: 100 }]);
    state = step(state);
    expect(pathOf(state)).toEqual(['after']);
  });
});

describe('story records', () => {
  const hero = new CharacterBuilder({ id: 'hero' }).build();
  // The default status lets a start create progress for `hero`. The parameter is a plain string so
  // that table values can be passed in, hence the cast.
  const startable = (status: string = StoryStatus.None) =>
    new StoryBuilder({
      id: 'story',
      status: status as StoryStatus,
      mainCharacter: hero,
      chapters: content.chapters,
    }).build();

  test('START twice appends two records; SET_STORY_DATA then replaces both and the selector reads the first', () => {
    let state = run(createUserInitialState(), actions.storyStartAction(startable(), { chapterReadingCounter: 0 }));
    // START does not look for an existing record, so the same story now has two. The character
    // side differs: `hero` still has a single record that lists the story once, at version 1.
    state = run(state, actions.storyStartAction(startable()));
    expect(state.get('storiesDatas')).toHaveLength(2);
    expect(state.get('characterDatas')).toEqual([
      { characterId: 'hero', intimacyLevel: 0, secrets: [], storyIds: ['story'], version: 1 },
    ]);
    const replacement = record(['B'], { version: 9 });
    state = run(state, actions.setStoryDataAction(replacement));
    // The replacement goes to each record with the same story id, not just the first, so no stale
    // duplicate is left behind.
    expect(state.get('storiesDatas')).toEqual([replacement, replacement]);
    const root = { user: state, content: contentInitialState.set('currentStory', content) };
    expect(userSelectors.getStoryDatas(root)).toBe(replacement);
    expect(userSelectors.getCharacterData(root)).toBeUndefined();
  });

  test.each([StoryStatus.Live, StoryStatus.Tutorial])('START of a "%s" story gives no character progress', (status) => {
    // Such a story still gets its reading record; it is just the character list that stays empty.
    const state = run(createUserInitialState(), actions.storyStartAction(startable(status)));
    expect(state.get('storiesDatas')).toHaveLength(1);
    expect(state.get('characterDatas')).toEqual([]);
  });

  // Each row applies one action to the same kind of seed record at version 1, and the expected
  // version tells which actions count as a change. Status, settings, a new badge and a new image
  // raise it to 2. A score, a badge already held, the chapter counter and the sync date leave it
  // at 1. In the score row, sending -100 leaves the stored 50 as it was.
  test.each<[string, (state: UserState) => UserState, Partial<StoryDatas>]>([
    [
      'UPDATE_SCORE',
      (s) => run(s, actions.updateChapterScore(content, { chapterId: 'ch1', score: -100 })),
      { scores: [{ chapterId: 'ch1', score: 50 }], version: 1 },
    ],
    [
      'SET_STORY_STATUS',
      (s) => run(s, actions.storyStoryStatusAction(content, ReadingStatus.EndChapter)),
      { status: ReadingStatus.EndChapter, version: 2 },
    ],
    [
      'SET_STORY_SETTINGS',
      (s) => run(s, actions.storyStorySettingsAction(content, { username: 'Bo', chapterReadingCounter: 1 })),
      { settings: { username: 'Bo', chapterReadingCounter: 1 }, version: 2 },
    ],
    ['BADGE new', (s) => run(s, actions.unlockBadgeAction('new', 'story')), { badges: ['b', 'new'], version: 2 }],
    ['BADGE held', (s) => run(s, actions.unlockBadgeAction('b', 'story')), { badges: ['b'], version: 1 }],
    ['IMAGE new', (s) => run(s, actions.unlockImageAction('img', 'story')), { unlockedImages: ['img'], version: 2 }],
    [
      'CHAPTER_COUNTER',
      (s) => run(s, actions.updateChapterReadingCounterAction(record([], { settings: { chapterReadingCounter: 5 } }))),
      { settings: { chapterReadingCounter: 5 }, version: 1 },
    ],
    [
      'SYNC_DATE',
      (s) => run(s, actions.updateSyncStoryDatasDateAction(record([], { updatedAt: '2025-01-01T00:00:00.000Z' }))),
      { updatedAt: '2025-01-01T00:00:00.000Z', version: 1 },
    ],
  ])('%s', (_, act, expected) => {
    // Built anew for each row, with badge `b` already held so that unlocking it again can be told
    // apart from unlocking a new one.
    const state = withRecord(record(['A'], { version: 1, badges: ['b'], scores: [{ chapterId: 'ch1', score: 50 }] }));
    expect(stored(act(state))).toMatchObject(expected);
  });

  test('UPDATE_STORY_DATA replaces a known record and never appends', () => {
    const state = withRecord(record(['A']));
    // A record for an unknown story is dropped: the list still holds the one for `['A']`. With a
    // known story id, the next check sees the stored record replaced.
    expect(run(state, actions.updateStoryDataAction(record(['B'], { storyId: 'other' }))).get('storiesDatas')).toEqual([
      record(['A']),
    ]);
    expect(stored(run(state, actions.updateStoryDataAction(record(['B']))))?.progress.entriesId).toEqual(['B']);
  });
});

describe('character records', () => {
  const data = { characterId: 'hero', intimacyLevel: 1, secrets: [], storyIds: [], version: 3 };
  const secret = { id: 'p1', chapterId: 'ch1', storyId: 'story', isNew: true };

  test('UPDATE_CHARACTER_DATA versions from the stored record and never appends', () => {
    // With no record for `hero` yet, the update is ignored; SET_CHARACTER_DATA has to come first.
    let state = run(createUserInitialState(), actions.updateCharacterDataAction(data));
    expect(state.get('characterDatas')).toEqual([]);
    state = run(
      state,
      actions.setCharacterDataAction(data),
      actions.updateCharacterDataAction({ ...data, intimacyLevel: 2, version: 40 }),
    );
    // The version sent with the update, 40, is not used: the new one is the stored 3 plus 1.
    expect(state.get('characterDatas')).toEqual([{ ...data, intimacyLevel: 2, version: 4 }]);
  });

  test('secrets: newest first on unlock, all seen on view; RESET_ALL empties', () => {
    let state = run(
      createUserInitialState(),
      actions.setCharacterDataAction({ ...data, secrets: [{ ...secret, id: 'p0' }] }),
    );
    // `p1` is placed before `p0`, and the character's version goes from 3 to 4.
    state = run(state, actions.unlockSecretAction('hero', secret));
    expect(state.get('characterDatas')[0]).toMatchObject({ secrets: [{ id: 'p1' }, { id: 'p0' }], version: 4 });
    // The same secret unlocked again is kept once and changes nothing.
    const again = run(state, actions.unlockSecretAction('hero', { ...secret, isNew: true }));
    // The same state object comes back, so a repeated unlock does not raise the version either.
    expect(again).toBe(state);
    state = run(state, actions.viewSecretsAction('hero'));
    expect(state.get('characterDatas')[0].secrets.map((item) => item.isNew)).toEqual([false, false]);
    expect(run(state, actions.characterDataResetAllAction()).get('characterDatas')).toEqual([]);
  });
});

describe('account', () => {
  // Without an argument the wallet has no gift entry at all. With one, the number is the time left
  // before renewal: 0 means the gift can be collected now, and a positive value that it has been
  // collected.
  const wallet = (giftRenewal?: number) =>
    new UserWalletBuilder({
      keys: 1,
      renewables: giftRenewal === undefined ? [] : [{ reference: 'gift', timeLeftBeforeRenewal: giftRenewal }],
    }).build();

  test.each([
    ['a gift going from available to collected resets the visit', wallet(0), wallet(5000), false],
    ['a gift still available keeps it', wallet(), wallet(0), true],
    ['a gift collected before and after keeps it', wallet(10), wallet(5000), true],
  ])('%s', (_, before, after, visited) => {
    // The wallet is set before the visit is marked, so the flag is surely true when the second
    // wallet arrives and only that change can reset it.
    let state = run(
      createUserInitialState(),
      actions.setUserWalletAction(before),
      actions.setDailyGiftVisitedAction(true),
    );
    // The reset needs both sides: a gift at 0 before and a positive time after. Going from 10 to
    // 5000 is no new collection, so the visit stays marked.
    state = run(state, actions.setUserWalletAction(after));
    expect(state.get('userWallet')).toBe(after);
    expect(state.get('dailyGiftVisited')).toBe(visited);
  });

  test('a first wallet never resets the visit', () => {
    // The flag is set first this time, and the incoming wallet already shows a collected gift. No
    // earlier wallet offered that gift as available, so there is no transition to react to.
    const state = run(
      createUserInitialState(),
      actions.setDailyGiftVisitedAction(true),
      actions.setUserWalletAction(wallet(5000)),
    );
    expect(state.get('dailyGiftVisited')).toBe(true);
  });

  test('user data is built, settings replaced, and the language changed in place', () => {
    // Two fields are enough: the missing ones get defaults, such as an empty list of favourites
    // and English as the language.
    let state = run(createUserInitialState(), actions.setUserDataAction({ id: 'u1', supportId: 'S-1' }));
    expect(state.get('userData')).toMatchObject({
      id: 'u1',
      supportId: 'S-1',
      favStories: [],
      settings: { lang: 'en' },
    });
    // This action replaces the settings as a whole, so the current ones are spread in to keep the
    // language. `changeLanguage` then touches the language alone, and the reading speed of 2
    // survives it.
    state = run(state, actions.setUserSettingsAction({ ...state.get('userData').settings, readingSpeed: 2 }));
    state = run(state, actions.changeLanguage('fr'));
    expect(state.get('userData').settings).toMatchObject({ readingSpeed: 2, lang: 'fr' });
    actions.changeLanguage('en');
  });
});

describe('malformed actions leave the slice as it was', () => {
  // Holds both a reading record and a character record, so that a row with a known id is turned
  // away for its malformed data and not for want of a record to change.
  const base = run(
    withRecord(record(['A'])),
    actions.setCharacterDataAction({ characterId: 'hero', intimacyLevel: 0, secrets: [], storyIds: [], version: 0 }),
  );

  // The loose object type in the union lets rows pass shapes that the action creators would reject
  // at compile time. The last row uses `toString` because any plain object inherits a member of
  // that name, so looking up a handler by type must not mistake it for one.
  test.each<[string, actions.UserAction | { readonly type: string; readonly [field: string]: unknown }]>([
    ['NEXT without a story', { type: actions.StoryActionTypes.NEXT }],
    ['NEXT with badges that are not a list', { type: actions.StoryActionTypes.NEXT, story: content, extraBadges: 'b' }],
    ['NEXT for a story without a record', actions.storyNextAction(new StoryBuilder({ id: 'other' }).build())],
    ['PROGRESS without data', actions.storyProgressAction(undefined)],
    [
      'PROGRESS with a broken position',
      {
        type: actions.UserDataActionTypes.STORY_POGRESS,
        data: { storyId: 'story', version: 1, progress: { chapterId: 'ch1' } },
      },
    ],
    ['CHOICE without a choice', { type: actions.StoryActionTypes.CHOICE, story: content }],
    [
      'SET_STORY_DATA with a partial record',
      { type: actions.UserDataActionTypes.SET_STORY_DATA, data: { storyId: 'story', progress: {} } },
    ],
    ['SET_STORY_DATA with a text', { type: actions.UserDataActionTypes.SET_STORY_DATA, data: 'story' }],
    [
      'SET_CHARACTER_DATA without an id',
      { type: actions.UserDataActionTypes.SET_CHARACTER_DATA, data: { version: 1 } },
    ],
    ['SET_USER_WALLET with null', { type: actions.UserDataActionTypes.SET_USER_WALLET, data: null }],
    [
      'SET_STORY_STATUS with an unknown status',
      { type: actions.StoryActionTypes.SET_STORY_STATUS, story: content, status: 'paused' },
    ],
    [
      'SET_SECRET_SCENE_STATUS with an unknown status',
      {
        type: actions.StoryActionTypes.SET_SECRET_SCENE_STATUS,
        story: content,
        secretScene: { sceneId: 'S', status: 'seen' },
      },
    ],
    [
      'UPDATE_SCORE with a text score',
      { type: actions.StoryActionTypes.UPDATE_SCORE, story: content, chapterScore: { chapterId: 'ch1', score: '5' } },
    ],
    ['JUMP_LINK without a link', { type: actions.StoryActionTypes.JUMP_LINK, story: content }],
    [
      'UNLOCK_SECRET with a broken secret',
      { type: actions.SecretActionTypes.UNLOCK_SECRET, characterId: 'hero', secretData: {} },
    ],
    ['BADGE without a story id', { type: actions.UnlockableActionTypes.BADGE, unlockId: 'b' }],
    ['an action the slice does not know', { type: 'toString' }],
  ])('%s', (_, action) => {
    // Identity, not equality: a rejected action must not even produce a new state object, which
    // could look like a change to whoever compares references.
    expect(userReducer(base, action)).toBe(base);
  });

  test('a step over content that is not what it claims to be never throws', () => {
    // The entries mix null, a gateway without data and a bare number, and the gateway bears the id
    // `A` at which the record stands. The cast below is needed because no real story type allows
    // this.
    const broken = {
      ...content,
      chapters: [{ id: 'ch1', scenes: [{ id: 's1', entries: [null, { id: 'A', type: 'Gateway', datas: null }, 7] }] }],
    };
    const state = run(withRecord(record(['A'])), actions.storyNextAction(broken as unknown as typeof content));
    // A proposal is still made: it stays in the same chapter and scene with an empty path, since
    // nothing readable follows.
    expect(proposal(state)?.progress).toEqual({ chapterId: 'ch1', sceneId: 's1', entriesId: [] });
  });
});
