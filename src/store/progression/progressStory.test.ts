/*
 * Steps a reading record through hand-built stories with progressStory and compares the position,
 * and where it matters the secrets, badges and version, after each step. The cases go from moves
 * inside one scene, through nested gateways and choices, to changes of scene and chapter, and end
 * with secret scenes, which can hold a step back. Time is passed in as NOW, so publication dates
 * are compared with a fixed moment. The content never changes during a case; each step takes the
 * record that the previous one returned.
 */
import { SecretStatus, type StoryDatas } from '@/model';
import { applyChoice } from './choices';
import { progressStory } from './progressStory';
import {
  answer,
  at,
  chapter,
  choices,
  gateway,
  line,
  NOW,
  record,
  scene,
  secretScene,
  story,
} from './testContent.fixture';

const pathOf = (data: StoryDatas) => data.progress.entriesId;
const positionOf = (data: StoryDatas) => data.progress;

describe('worked example', () => {
  // s1: A, C (answer 1 -> c1, c2; answer 2 -> nothing), G (g1, badge b), B; then s2.
  const content = story([
    chapter('ch1', [
      scene('s1', [
        line('A'),
        choices('C', [answer('a1', [line('c1'), line('c2')], 30), answer('a2')]),
        gateway('G', 'b', [line('g1')]),
        line('B'),
      ]),
      scene('s2', [secretScene('S', [line('s-1')]), line('D')]),
    ]),
  ]);
  const step = (data: StoryDatas) => progressStory(content, data, undefined, NOW);
  const choose = (data: StoryDatas, answerId: string) => applyChoice(content, data, { choiceId: 'C-choice', answerId });

  // Both rows follow the same route and differ only at G: an open gateway adds g1 to the path, a
  // closed one is still stopped at but shows nothing inside.
  test.each([
    ['holding b', ['b'], ['G', 'g1']],
    ['without b', [], ['G']],
  ])('reads through the scene %s', (_, badges, atGateway) => {
    let data = record(['A'], { badges });
    data = step(data);
    expect(pathOf(data)).toEqual(['C']);
    // No answer is recorded yet, so the step has to stay on C instead of going on to G.
    data = step(data);
    expect(pathOf(data)).toEqual(['C']);

    // applyChoice acts only while the record stands on C. It adds c1 to the path and 30 to the
    // score of ch1, and c2 is left for the next step.
    data = choose(data, 'a1');
    expect(pathOf(data)).toEqual(['C', 'c1']);
    expect(data.scores).toEqual([{ chapterId: 'ch1', score: 30 }]);
    data = step(data);
    expect(pathOf(data)).toEqual(['C', 'c2']);

    // c2 ends the answer's list, so the path is cut back to C and its following sibling G is
    // taken, along with whatever G opens onto.
    data = step(data);
    expect(pathOf(data)).toEqual(atGateway);
    // The rows meet again here: from G, g1 the path first climbs to G, while from G alone B is
    // already the next sibling.
    data = step(data);
    expect(pathOf(data)).toEqual(['B']);

    // B is the last top-level entry, so getNextPath gives the same path back. isSamePath reads
    // that as the end of the scene.
    data = step(data);
    // Scene 2 opens on a secret scene: its first-descendant chain is entered.
    expect(positionOf(data)).toEqual({ chapterId: 'ch1', sceneId: 's2', entriesId: ['S', 's-1'] });
    expect(data.version).toBe(0);
  });

  // The recorded answer exists, even though it opens onto nothing, and that is enough to let the
  // step pass. It differs from the blocked cases further down, where no answer can be found.
  test('an answer without entries leaves the path at the choice, and the next step goes to G', () => {
    const chosen = choose(record(['C']), 'a2');
    expect(pathOf(chosen)).toEqual(['C']);
    expect(pathOf(step(chosen))).toEqual(['G']);
  });
});

describe('a step that cannot move', () => {
  const content = story([chapter('ch1', [scene('s1', [line('A'), line('B')])])]);

  test.each<[string, StoryDatas]>([
    ['an empty path', record([])],
    ['an empty chapter id', record(['A'], { progress: { chapterId: '', sceneId: 's1', entriesId: ['A'] } })],
    ['an empty scene id', record(['A'], { progress: { chapterId: 'ch1', sceneId: '', entriesId: ['A'] } })],
    ['a chapter the story lacks', record(['A'], { progress: { chapterId: 'nope', sceneId: 's1', entriesId: ['A'] } })],
    ['a scene the chapter lacks', record(['A'], { progress: { chapterId: 'ch1', sceneId: 'nope', entriesId: ['A'] } })],
  ])('keeps %s where it is', (_, data) => {
    const next = progressStory(content, data, undefined, NOW);
    expect(next.progress).toEqual(data.progress);
    // Comparing the whole record also shows that a refused step leaves version, status, scores and
    // secrets as they were.
    expect(next).toEqual(data);
  });

  // In both rows getRecordedAnswer finds nothing, so an answer that was removed from the content
  // blocks just as a missing one does.
  test.each([
    ['no choice is recorded', []],
    ['the recorded answer no longer exists', [{ choiceId: 'C-choice', answerId: 'gone' }]],
  ])('blocks at a choice when %s', (_, recorded) => {
    const withChoice = story([chapter('ch1', [scene('s1', [choices('C', [answer('a1')]), line('B')])])]);
    const data = record(['C'], { choices: recorded });
    let next = data;
    // Repeating the step shows that the block does not wear off: B stays out of reach however
    // often the player tries.
    for (let i = 0; i < 3; i += 1) next = progressStory(withChoice, next, undefined, NOW);
    expect(next.progress.entriesId).toEqual(['C']);
  });

  test('leaves the given record and its lists untouched', () => {
    const data = record(['A'], { choices: [{ choiceId: 'x', answerId: 'y' }] });
    // The snapshot is a separate deep copy, so a change made in place to a list of the input would
    // show up in the later comparison.
    const snapshot = JSON.parse(JSON.stringify(data));
    const next = progressStory(content, data, undefined, NOW);
    expect(next.progress.entriesId).toEqual(['B']);
    expect(JSON.parse(JSON.stringify(data))).toEqual(snapshot);
    expect(next.progress).not.toBe(data.progress);
  });
});

describe('moving through nested entries', () => {
  // G1 opens on b, and holds a choice whose answer holds a gateway opened by x.
  const content = story([
    chapter('ch1', [
      scene('s1', [
        gateway('G1', 'b', [
          line('g1'),
          choices('C', [answer('a1', [gateway('G2', 'x', [line('deep1'), line('deep2')])])]),
        ]),
        line('after'),
        gateway('Never', undefined, [line('hidden')]),
        line('end'),
      ]),
    ]),
  ]);
  // Recorded in advance, because G2 can only be reached through this answer of C.
  const chosen = { choiceId: 'C-choice', answerId: 'a1' };

  // deep2, G2 and C are each the last item of their list, so the path is shortened three times,
  // down to G1. The sibling after G1 is then taken.
  test('the last entry of a deep list climbs every level it needs to', () => {
    const data = record(['G1', 'C', 'G2', 'deep2'], { badges: ['b', 'x'], choices: [chosen] });
    expect(progressStory(content, data, undefined, NOW).progress.entriesId).toEqual(['after']);
  });

  // The step goes from g1 to C and then down through the answer into G2. Badge b is needed even to
  // find g1 among its siblings: with G1 closed that list is empty and the step would climb out to
  // 'after'. Badge x opens G2 and adds deep1.
  test.each([
    ['held badges', ['b', 'x'], undefined],
    ['extra (live) badges', [], ['b', 'x']],
    ['a mix of both', ['b'], ['x']],
  ])('gateways open at every depth with %s', (_, badges, extra) => {
    const data = record(['G1', 'g1'], { badges, choices: [chosen] });
    const next = progressStory(content, data, extra, NOW);
    expect(next.progress.entriesId).toEqual(['G1', 'C', 'G2', 'deep1']);
    // The extra badges open gateways for this step only; they are never stored.
    expect(next.badges).toEqual(badges);
  });

  // Without x, G2 has no visible entries, and nothing follows it in the answer or follows C in G1.
  // The path climbs to G1 and moves on, so deep1 is never shown.
  test('a closed gateway inside is passed over', () => {
    const data = record(['G1', 'C', 'G2'], { badges: ['b'], choices: [chosen] });
    expect(progressStory(content, data, undefined, NOW).progress.entriesId).toEqual(['after']);
  });

  // The badge lists hold '' and 'undefined' on purpose. A gateway whose badge has no text id must
  // be refused before any comparison, or a missing id turned into text could match one of them.
  test('a gateway without a badge never opens', () => {
    const data = record(['after'], { badges: ['b', 'x', 'undefined'] });
    const next = progressStory(content, data, ['', 'undefined'], NOW);
    expect(next.progress.entriesId).toEqual(['Never']);
    expect(progressStory(content, next, ['b'], NOW).progress.entriesId).toEqual(['end']);
  });

  // 'removed' is not in G1's list, so it has no following sibling. The path is cut back to G1,
  // which the content still holds, and reading resumes after it.
  test('a path the content no longer matches is climbed out of', () => {
    const data = record(['G1', 'removed'], { badges: ['b'] });
    expect(progressStory(content, data, undefined, NOW).progress.entriesId).toEqual(['after']);
  });
});

describe('the end of a scene', () => {
  const published = '2024-05-01T00:00:00.000Z';
  // Scene s1 holds the single entry A, so a step from A is always a step off the end of the scene.
  // The given scenes follow s1 inside ch1, and ch2 comes after them with the given date.
  const build = (nextScenes: ReturnType<typeof scene>[], nextChapterDate = published, thirdChapter = false) =>
    story([
      chapter('ch1', [scene('s1', [line('A')]), ...nextScenes]),
      chapter('ch2', [scene('t1', [line('T'), line('T2')])], nextChapterDate),
      ...(thirdChapter ? [chapter('ch3', [], published)] : []),
    ]);
  const stepFrom = (content: ReturnType<typeof story>, data = record(['A'])) =>
    progressStory(content, data, undefined, NOW).progress;

  // The player holds b, yet the path stops at G without g1. Inside a scene the same step would
  // open the gateway at once, so the change of scene needs its own expectation.
  test('leads to the next scene with its first-descendant chain, without entering a gateway', () => {
    const content = build([scene('s2', [gateway('G', 'b', [line('g1')])])]);
    expect(stepFrom(content, record(['A'], { badges: ['b'] }))).toEqual({
      chapterId: 'ch1',
      sceneId: 's2',
      entriesId: ['G'],
    });
  });

  // Only the scene directly after the current one is tried. Since s2 has no entry to stand on, ch2
  // is entered although s3 holds one.
  test('an empty next scene sends the player to the next chapter, skipping later scenes', () => {
    const content = build([scene('s2', []), scene('s3', [line('C')])]);
    expect(stepFrom(content)).toEqual({ chapterId: 'ch2', sceneId: 't1', entriesId: ['T'] });
  });

  // The date has to be strictly before now: 1 ms earlier opens ch2, while the same millisecond
  // does not. When ch2 stays closed, chapter and scene are kept and the path is emptied.
  test.each([
    [
      'published an hour earlier',
      new Date(NOW - 3_600_000).toISOString(),
      { chapterId: 'ch2', sceneId: 't1', entriesId: ['T'] },
    ],
    ['published 1 ms earlier', new Date(NOW - 1).toISOString(), { chapterId: 'ch2', sceneId: 't1', entriesId: ['T'] }],
    ['published exactly now', new Date(NOW).toISOString(), { chapterId: 'ch1', sceneId: 's1', entriesId: [] }],
    ['published later', new Date(NOW + 1).toISOString(), { chapterId: 'ch1', sceneId: 's1', entriesId: [] }],
  ])('the last scene with a next chapter %s', (_, date, expected) => {
    expect(stepFrom(build([], date))).toEqual(expected);
  });

  test('"now" may be given as a date', () => {
    const content = build([], new Date(NOW).toISOString());
    // One millisecond after the publication date the chapter is open. With NOW itself, as in the
    // rows above, it would still be closed.
    expect(progressStory(content, record(['A']), undefined, new Date(NOW + 1)).progress.chapterId).toBe('ch2');
  });

  // The empty scene id shows that the chapter was entered but has no scene to stand in. A further
  // step from such a position keeps it, as the table of steps that cannot move shows.
  test('a next chapter whose content is not loaded gives its id with no scene and no path', () => {
    const content = story([chapter('ch1', [scene('s1', [line('A')])]), chapter('ch2', [], published)]);
    expect(stepFrom(content)).toEqual({ chapterId: 'ch2', sceneId: '', entriesId: [] });
  });

  test('the last scene of the last chapter marks the end of the content', () => {
    const content = story([chapter('ch1', [scene('s1', [line('A')])])]);
    const next = progressStory(content, record(['A']), undefined, NOW);
    expect(next.progress).toEqual({ chapterId: 'ch1', sceneId: 's1', entriesId: [] });
    // From the end of the content no step is possible.
    expect(progressStory(content, next, undefined, NOW).progress).toEqual(next.progress);
  });
});

describe('secret scenes', () => {
  const content = story([
    chapter('ch1', [
      scene('s1', [line('A'), secretScene('S', [line('in1'), line('in2')]), line('B')]),
      scene('s2', [line('D')]),
    ]),
    chapter('ch2', [scene('t1', [secretScene('S2', [line('x')])])]),
  ]);
  // Version 4 is a starting point that makes an increase visible as 5. An undefined status gives
  // an empty list, meaning that S has no record at all.
  const withStatus = (status: SecretStatus | undefined, path: string[]) =>
    record(path, { version: 4, secrets: status ? [{ sceneId: 'S', status }] : [] });

  test('a step into a secret scene enters its first entry', () => {
    expect(progressStory(content, record(['A']), undefined, NOW).progress.entriesId).toEqual(['S', 'in1']);
  });

  // in2 is the last entry of S, so a normal step would go on to B. The position is held instead,
  // and the status change from InProgress lets a later step through.
  test('leaving one that is being read is held, marked for the level-up and versioned', () => {
    const data = withStatus(SecretStatus.InProgress, ['S', 'in2']);
    const next = progressStory(content, data, undefined, NOW);
    expect(next.progress).toEqual(data.progress);
    expect(next.secrets).toEqual([{ sceneId: 'S', status: SecretStatus.IntimacyLevelUp }]);
    expect(next.version).toBe(5);
  });

  // The hold concerns leaving S, not moving inside it, so going from in1 to in2 neither marks the
  // secret scene nor raises the version.
  test('inside one that is being read, steps move normally', () => {
    const next = progressStory(content, withStatus(SecretStatus.InProgress, ['S', 'in1']), undefined, NOW);
    expect(next.progress.entriesId).toEqual(['S', 'in2']);
    expect(next.version).toBe(4);
  });

  // The IntimacyLevelUp row shows that the hold lasts for one step: once marked, S is left like
  // any other entry. The skipped row starts on in1 with in2 still ahead and goes straight to B.
  test.each([
    ['done', SecretStatus.Done, ['S', 'in2'], ['B']],
    ['marked for the level-up', SecretStatus.IntimacyLevelUp, ['S', 'in2'], ['B']],
    ['with no status', undefined, ['S', 'in2'], ['B']],
    ['skipped, from its first entry', SecretStatus.Skiped, ['S', 'in1'], ['B']],
  ])('one %s is left normally', (_, status, path, expected) => {
    const next = progressStory(content, withStatus(status, path), undefined, NOW);
    expect(next.progress.entriesId).toEqual(expected);
    expect(next.version).toBe(4);
    // Leaving must neither change the status nor create a record for a secret scene that had none.
    expect(next.secrets).toEqual(status ? [{ sceneId: 'S', status }] : []);
  });

  // S is the last entry of s1, so skipping what is left of it also ends the scene, and the step
  // has to carry on into s2.
  test('a skipped secret scene at the end of its scene leads to the next scene', () => {
    const last = story([chapter('ch1', [scene('s1', [secretScene('S', [line('in1')])]), scene('s2', [line('D')])])]);
    const next = progressStory(last, withStatus(SecretStatus.Skiped, ['S', 'in1']), undefined, NOW);
    expect(next.progress).toEqual({ chapterId: 'ch1', sceneId: 's2', entriesId: ['D'] });
  });

  // Here the way out of S is a change of scene, not a move to a sibling. The hold has to cover
  // that too, or the player would land on D with S still in progress.
  test('held at the end of a scene too, when the step would go to the next scene', () => {
    const last = story([chapter('ch1', [scene('s1', [secretScene('S', [line('in1')])]), scene('s2', [line('D')])])]);
    const data = withStatus(SecretStatus.InProgress, ['S', 'in1']);
    const next = progressStory(last, data, undefined, NOW);
    expect(next.progress).toEqual(data.progress);
    expect(next.secrets[0].status).toBe(SecretStatus.IntimacyLevelUp);
  });

  // D ends the last scene of ch1, so ch2 is entered. The path holds S2 alone, without x, whereas
  // moving on to a new scene in the same chapter also adds the first entries below.
  test('a next chapter opening on a secret scene is entered at its start only', () => {
    const data = at(record(['D']), ['D'], 's2');
    expect(progressStory(content, data, undefined, NOW).progress).toEqual({
      chapterId: 'ch2',
      sceneId: 't1',
      entriesId: ['S2'],
    });
  });
});
