/*
 * Runs link jumps over small hand-built stories with a fixed clock and compares the resulting
 * records. The first group covers links that only move the position, the second covers
 * replay-scence and go-to-entry, which go through manageProgression and also take back choices,
 * secret scenes and score. The last group reaches links through progressStory, where followLink
 * applies the link the step has landed on. Entry ids double as path elements, and a choice entry
 * such as C1 is recorded under the choice id C1-choice.
 */
import { recordLogEachTest } from '@/config/testing/recordLog';
import { LinkType, ReadingStatus, SecretStatus, type StoryDatas } from '@/model';
import { jumpToLink } from './links';
import { progressStory } from './progressStory';
import {
  answer,
  at,
  chapter,
  choices,
  line,
  link,
  NOW,
  record,
  scene,
  secretScene,
  story,
} from './testContent.fixture';

/**
 * NOW has to lie between these two dates: the next-chapter cases rely on ch2 being open and on ch3
 * still being closed.
 */
const EARLIER = '2024-05-01T00:00:00.000Z';
const LATER = '2030-01-01T00:00:00.000Z';

// Chapter 1 has three scenes; chapter 2 is out, chapter 3 is not out yet.
const content = story([
  chapter('ch1', [
    scene('s1', [
      line('A'),
      choices('C1', [answer('c1a', [line('c1a-1')], 100)]),
      secretScene('S', [choices('CS', [answer('csa', [], 50)])]),
      choices('C2', [answer('c2a', [], 100), answer('c2b', [], 30)]),
      line('Z'),
    ]),
    scene('s2', [line('M'), choices('C3', [answer('c3a', [], 70)]), line('N')]),
    scene('s3', []),
  ]),
  chapter('ch2', [scene('t1', [line('T')])], EARLIER),
  chapter('ch3', [scene('u1', [line('U')])], LATER),
]);
/**
 * The cast lets a type outside LinkType through, which the 'teleport' row needs to reach the
 * default branch of jumpToLink.
 */
const jump = (data: StoryDatas, type: string, target: Record<string, string> = {}) =>
  jumpToLink(content, { type: type as LinkType, ...target }, data, NOW);

const logged = recordLogEachTest();

// Targets that cannot be entered, such as the empty scene s3 or an unknown id, must leave the old
// position whole rather than half changed. Going to ch3 by id works although its date is still
// ahead, and since the chapter is entered without a scene, the scene id is empty and the path has
// no element.
describe('jumpToLink moves the position', () => {
  test.each<[string, string, Record<string, string>, StoryDatas, object]>([
    ['next-scene', LinkType.NextScene, {}, record(['A']), { chapterId: 'ch1', sceneId: 's2', entriesId: ['M'] }],
    [
      'next-scene from the last scene with an empty next',
      LinkType.NextScene,
      {},
      at(record(['N']), ['N'], 's2'),
      { chapterId: 'ch2', sceneId: 't1', entriesId: ['T'] },
    ],
    ['next-chapter', LinkType.NextChapter, {}, record(['A']), { chapterId: 'ch2', sceneId: 't1', entriesId: ['T'] }],
    [
      'go-to-scence',
      LinkType.GoToScene,
      { sceneId: 's2' },
      record(['Z']),
      { chapterId: 'ch1', sceneId: 's2', entriesId: ['M'] },
    ],
    [
      'go-to-scence to an empty scene',
      LinkType.GoToScene,
      { sceneId: 's3' },
      record(['Z']),
      { chapterId: 'ch1', sceneId: 's1', entriesId: ['Z'] },
    ],
    [
      'go-to-scence to a missing scene',
      LinkType.GoToScene,
      { sceneId: 'nope' },
      record(['Z']),
      { chapterId: 'ch1', sceneId: 's1', entriesId: ['Z'] },
    ],
    [
      'go-to-chapter, whatever its date',
      LinkType.GoToChapter,
      { chapterId: 'ch3' },
      record(['A']),
      { chapterId: 'ch3', sceneId: '', entriesId: [] },
    ],
    [
      'go-to-chapter to a missing chapter',
      LinkType.GoToChapter,
      { chapterId: 'nope' },
      record(['A']),
      { chapterId: 'ch1', sceneId: 's1', entriesId: ['A'] },
    ],
    [
      'an unknown type',
      'teleport',
      { sceneId: 's2' },
      record(['A']),
      { chapterId: 'ch1', sceneId: 's1', entriesId: ['A'] },
    ],
  ])('%s', (_, type, target, data, expected) => {
    const next = jump(data, type, target);
    expect(next.progress).toEqual(expected);
    expect(next.version).toBe(data.version);
    // Of the link types, next-chapter is the one that can write a status, and in its row it finds
    // ch2. The chapter id therefore changes and the record's own status is carried over.
    expect(next.status).toBe(ReadingStatus.None);
  });

  // ch3 is dated after NOW, so nextChapter gives back a position still in ch2. jumpToLink takes
  // the unchanged chapter id as the sign that there is nothing to enter and sets EndContent.
  test('next-chapter with no chapter out yet stays on the link and ends the content', () => {
    const data = at(record(['T'], { version: 2 }), ['T'], 't1');
    const inCh2 = { ...data, progress: { ...data.progress, chapterId: 'ch2' } };
    const next = jump(inCh2, LinkType.NextChapter);
    expect(next.progress).toEqual(inCh2.progress);
    expect(next.status).toBe(ReadingStatus.EndContent);
    expect(next.version).toBe(2);
  });

  // All three types need the current chapter's scene list, so jumpToLink returns the record as
  // soon as the chapter lookup fails. For replay-scence this happens before manageProgression is
  // called.
  test.each([
    ['next-scene', LinkType.NextScene, {}],
    ['go-to-scence', LinkType.GoToScene, { sceneId: 's2' }],
    ['replay-scence', LinkType.ReplayScene, {}],
  ])('%s changes nothing when the chapter is missing', (_, type, target) => {
    const data = record(['A'], { progress: { chapterId: 'gone', sceneId: 's1', entriesId: ['A'] } });
    expect(jump(data, type, target)).toEqual(data);
  });
});

// The rollback walks top-level entries from just after the target. Where it stops depends on the
// target's place relative to the current entry, so the cases below vary both ends of that walk.
describe('links that undo what the player did', () => {
  // Everything answered in scene 1 up to Z: 100 + 50 + 30 = 180.
  const played = record(['Z'], {
    choices: [
      { choiceId: 'C1-choice', answerId: 'c1a' },
      { choiceId: 'CS-choice', answerId: 'csa' },
      { choiceId: 'C2-choice', answerId: 'c2b' },
      { choiceId: 'C3-choice', answerId: 'c3a' },
    ],
    secrets: [{ sceneId: 'S', status: SecretStatus.Done }],
    scores: [{ chapterId: 'ch1', score: 180 }],
    version: 7,
  });

  // The target is A, the start of s1, and the player stands on Z. The walk covers C1, S, C2 and Z,
  // which takes off 100, 50 and 30 and brings the score from 180 to 0. CS goes too, because it
  // sits inside S.
  test('replay-scence goes back to the scene start and rolls back every later choice and secret scene', () => {
    const next = jump(played, LinkType.ReplayScene);
    expect(next.progress).toEqual({ chapterId: 'ch1', sceneId: 's1', entriesId: ['A'] });
    // C3 lies in another scene and keeps its answer.
    expect(next.choices).toEqual([{ choiceId: 'C3-choice', answerId: 'c3a' }]);
    // The entry for S is removed from the list, not reset to another status.
    expect(next.secrets).toEqual([]);
    expect(next.scores).toEqual([{ chapterId: 'ch1', score: 0 }]);
    expect(next.version).toBe(7);
  });

  // The full values are subtracted with no floor at zero: 20 - (100 + 50 + 30) = -160.
  test('replay-scence may leave a negative score', () => {
    const next = jump({ ...played, scores: [{ chapterId: 'ch1', score: 20 }] }, LinkType.ReplayScene);
    expect(next.scores).toEqual([{ chapterId: 'ch1', score: -160 }]);
  });

  // C0 is itself the target of the replay, and the walk starts one entry after the target. Only Z
  // is visited, so the answer and its 10 points stay.
  test('the first entry of the scene keeps its choice', () => {
    const opening = story([chapter('ch1', [scene('s1', [choices('C0', [answer('a', [], 10)]), line('Z')])])]);
    const data = record(['Z'], {
      choices: [{ choiceId: 'C0-choice', answerId: 'a' }],
      scores: [{ chapterId: 'ch1', score: 10 }],
    });
    const next = jumpToLink(opening, { type: LinkType.ReplayScene }, data, NOW);
    expect(next.choices).toEqual(data.choices);
    expect(next.scores).toEqual(data.scores);
  });

  // The walk compares top-level ids only, so the path C1, c1a-1 counts as standing on C1. C1 is
  // rolled back and ends the walk, which gives 180 - 100 = 80. S and C2 lie further on and keep
  // their state.
  test('the rollback stops at the current entry', () => {
    const atC1 = { ...played, progress: { ...played.progress, entriesId: ['C1', 'c1a-1'] } };
    const next = jump(atC1, LinkType.ReplayScene);
    expect(next.choices.map((choice) => choice.choiceId)).toEqual(['CS-choice', 'C2-choice', 'C3-choice']);
    expect(next.secrets).toEqual(played.secrets);
    expect(next.scores).toEqual([{ chapterId: 'ch1', score: 80 }]);
  });

  // The choices are still taken back here, but without a score for ch1 there is nothing to
  // subtract from. A new record of -180 must not appear.
  test('a score held by no chapter record is not created by a rollback', () => {
    const next = jump({ ...played, scores: [] }, LinkType.ReplayScene);
    expect(next.scores).toEqual([]);
  });

  // The current entry A lies before the target S, so the walk over C2 and Z never meets it and
  // runs to the end of the scene. Only C2's 30 comes off: 180 - 30 = 150.
  test('go-to-entry later in the scene rolls back only the entries after the target, to the scene end', () => {
    const atA = { ...played, progress: { ...played.progress, entriesId: ['A'] } };
    const next = jump(atA, LinkType.GoToEntry, { sceneId: 's1', entryId: 'S' });
    expect(next.progress).toEqual({ chapterId: 'ch1', sceneId: 's1', entriesId: ['S'] });
    // S itself keeps its state; C2 after it is undone; C1 before it is kept.
    expect(next.choices.map((choice) => choice.choiceId)).toEqual(['C1-choice', 'CS-choice', 'C3-choice']);
    expect(next.secrets).toEqual(played.secrets);
    expect(next.scores).toEqual([{ chapterId: 'ch1', score: 150 }]);
  });

  // The walk takes S, C2 and Z from s1, then M, C3 and N from s2, and stops at N, where the player
  // stands. C1 is the target and is kept. The result is 180 - 50 - 30 - 70 = 30.
  test('go-to-entry back to an earlier scene undoes everything from the target up to the current entry', () => {
    const inS2 = at(played, ['N'], 's2');
    const next = jump(inS2, LinkType.GoToEntry, { sceneId: 's1', entryId: 'C1' });
    expect(next.progress).toEqual({ chapterId: 'ch1', sceneId: 's1', entriesId: ['C1'] });
    expect(next.choices).toEqual([{ choiceId: 'C1-choice', answerId: 'c1a' }]);
    expect(next.scores).toEqual([{ chapterId: 'ch1', score: 180 - 50 - 30 - 70 }]);
  });

  // manageProgression finds no index for the target scene and returns the record before any
  // rollback. The message is compared whole, so changing its text in the code means changing it
  // here as well.
  test.each([
    ['a scene the chapter lacks', { sceneId: 'nope', entryId: 'A' }, 'devtools, manageProgression, no sceme find'],
  ])('go-to-entry to %s changes nothing and logs', (_, target, message) => {
    expect(jump(played, LinkType.GoToEntry, target)).toEqual(played);
    expect(logged.messages('error')).toEqual([message]);
  });

  // Empty texts count as missing, because nonEmptyText turns them into undefined. jumpToLink then
  // returns before manageProgression looks anything up.
  test.each([
    ['no scene', { entryId: 'A' }],
    ['no entry', { sceneId: 's1' }],
    ['empty texts', { sceneId: '', entryId: '' }],
  ])('go-to-entry with %s changes nothing', (_, target) => {
    expect(jump(played, LinkType.GoToEntry, target)).toEqual(played);
  });
});

describe('links met by a step', () => {
  const linked = story([
    chapter('ch1', [
      scene('s1', [line('A'), link('L1', { type: LinkType.GoToScene, sceneId: 's2' }), line('skipped')]),
      scene('s2', [link('L2', { type: LinkType.NextScene }), line('after-L2')]),
      scene('s3', [line('X')]),
    ]),
  ]);

  // The step goes from A to L1, and followLink then moves the record to L2, the first entry of s2.
  // Were links chained, L2 would carry the player on to X in s3 within the same step.
  test('a link reached by a step is applied in the same step, but the link it lands on is not', () => {
    const next = progressStory(linked, record(['A']), undefined, NOW);
    expect(next.progress).toEqual({ chapterId: 'ch1', sceneId: 's2', entriesId: ['L2'] });
    // The next step starts on L2 and steps past it without following it.
    expect(progressStory(linked, next, undefined, NOW).progress.entriesId).toEqual(['after-L2']);
  });

  // The link sits one level down, so finding it depends on the recorded answer: without that
  // record C opens onto nothing and the path C, L names no entry.
  test('a link inside a chosen answer is followed when the step reaches it', () => {
    const inAnswer = story([
      chapter('ch1', [
        scene('s1', [choices('C', [answer('a', [line('a1'), link('L', { type: LinkType.NextScene })])]), line('B')]),
        scene('s2', [line('X')]),
      ]),
    ]);
    const data = record(['C', 'a1'], { choices: [{ choiceId: 'C-choice', answerId: 'a' }] });
    expect(progressStory(inAnswer, data, undefined, NOW).progress).toEqual({
      chapterId: 'ch1',
      sceneId: 's2',
      entriesId: ['X'],
    });
  });

  // The step has already moved from A to L when the link is applied, so L is the position that is
  // kept. Running out of scenes without a link empties the path instead.
  test('a next-chapter link met with nothing published after keeps the player on it', () => {
    const ending = story([chapter('ch1', [scene('s1', [line('A'), link('L', { type: LinkType.NextChapter })])])]);
    const next = progressStory(ending, record(['A']), undefined, NOW);
    expect(next.progress.entriesId).toEqual(['L']);
    expect(next.status).toBe(ReadingStatus.EndContent);
  });
});
