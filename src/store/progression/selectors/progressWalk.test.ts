/*
 * Checks which entries count as met when a chapter is walked up to the player's position. One
 * three-scene story holds nested gateways, a choice with a link in one answer, and secret scenes
 * with and without a link; the records vary the path, badges, answers and secret statuses. Entries
 * are first gathered scene by scene, then filtered by the walk, and compared as lists of ids in
 * reading order.
 */
import { type Entry, LinkType, SecretStatus, type StoryDatas } from '@/model';
import {
  answer,
  chapter,
  choices,
  gateway,
  line,
  link,
  record,
  scene,
  secretScene,
  story,
} from '../testContent.fixture';
import { getCurrentEntries, getProgressEntries, getProgressSecretSceneEntries } from './progressWalk';

const ids = (entries: readonly Entry[]) => entries.map((entry) => entry.id);

/**
 * Ids are unique across the chapter because the walk recognises the position and link targets by
 * id alone. The entry 'after-next' stands behind a link so that a wrongly continued walk shows up
 * in the result.
 */
const content = story([
  chapter('ch1', [
    scene('s1', [
      gateway('G', 'b', [line('g1'), gateway('G2', 'x', [line('x1')])]),
      line('A'),
      choices('C', [
        answer('a1', [line('c1'), line('c2')]),
        answer('a2', [line('d1'), link('toS3', { type: LinkType.GoToScene, sceneId: 's3' })]),
      ]),
      line('B'),
      link('next', { type: LinkType.NextScene }),
      line('after-next'),
    ]),
    scene('s2', [
      line('M'),
      secretScene('S', [line('in1'), link('out', { type: LinkType.GoToEntry, sceneId: 's2', entryId: 'N2' })]),
      line('N1'),
      line('N2'),
    ]),
    scene('s3', [line('P'), secretScene('Plain', [line('p1')]), line('Q')]),
  ]),
]);
const chapter1 = content.chapters[0];

/**
 * Chains the two selectors: the scenes up to the record's one are flattened into a single list, so
 * a link in s1 can skip entries of s2 or s3. The extra ids are badges added to the record's own.
 */
const walkAt = (data: StoryDatas, extra?: string[]) =>
  ids(getProgressEntries(getCurrentEntries(content, data, chapter1), data, data.progress.entriesId, content, extra));

describe('getProgressEntries', () => {
  // When the path ends at G, the nested walk gets an empty path, nothing inside matches it, and
  // the whole open gateway is listed. With G, g1 the nested walk stops at g1 and the outer one
  // stops at G. Without badge x, G2 is listed but its x1 is not.
  test.each<[string, StoryDatas, string[] | undefined, string[]]>([
    ['the first entry, a closed gateway, alone', record(['G']), undefined, ['G']],
    [
      'an open gateway placed without a descendant path, with all it opens',
      record(['G'], { badges: ['b', 'x'] }),
      undefined,
      ['G', 'g1', 'G2', 'x1'],
    ],
    ['gateways opened by live badges at every depth', record(['G'], { badges: ['b'] }), ['x'], ['G', 'g1', 'G2', 'x1']],
    [
      'the path inside an open gateway, up to its element',
      record(['G', 'g1'], { badges: ['b', 'x'] }),
      undefined,
      ['G', 'g1'],
    ],
    [
      'an unanswered choice at the position, last',
      record(['C'], { badges: ['b'] }),
      undefined,
      ['G', 'g1', 'G2', 'A', 'C'],
    ],
    [
      'a choice passed over, with its answer, then what follows',
      record(['B'], { choices: [{ choiceId: 'C-choice', answerId: 'a1' }] }),
      undefined,
      ['G', 'A', 'C', 'c1', 'c2', 'B'],
    ],
  ])('lists %s', (_, data, extra, expected) => {
    expect(walkAt(data, extra)).toEqual(expected);
  });

  // Even M, the position itself, is dropped: skipped entries are passed over before the check that
  // ends the walk, so it runs to the end of the list.
  test('a next-scene link met in a scene since left hides everything after it at its level', () => {
    const data = record(['M'], { progress: { chapterId: 'ch1', sceneId: 's2', entriesId: ['M'] } });
    // Resolved from the current scene s2, its target is s3's first entry, which is not in this walk.
    expect(walkAt(data)).toEqual(['G', 'A', 'C', 'B']);
  });

  // The nested walk lists d1 and ends with the answer; the outer walk then follows the answer's
  // link itself and drops entries until P. The 'next' link lies in that skipped stretch, so it
  // cannot replace P as the target.
  test('a go-to-scence link inside an answer skips the entries up to its target scene, links among them included', () => {
    const data = record(['Q'], {
      progress: { chapterId: 'ch1', sceneId: 's3', entriesId: ['Q'] },
      choices: [{ choiceId: 'C-choice', answerId: 'a2' }],
    });
    expect(walkAt(data)).toEqual(['G', 'A', 'C', 'd1', 'P', 'Plain', 'Q']);
  });

  // A read scene's link makes N2 the target before S is listed, so S is skipped along with N1.
  // While in progress, its link is not followed and the walk simply goes on.
  test.each([
    ['done, with a link, hides itself and the entries up to its target', SecretStatus.Done, ['M', 'N2']],
    ['marked for the level-up likewise', SecretStatus.IntimacyLevelUp, ['M', 'N2']],
    ['still being read is listed as one entry', SecretStatus.InProgress, ['M', 'S', 'N1', 'N2']],
  ])('a secret scene %s', (_, status, expected) => {
    const data = record(['N2'], {
      progress: { chapterId: 'ch1', sceneId: 's2', entriesId: ['N2'] },
      secrets: [{ sceneId: 'S', status }],
    });
    // Only the entries of s2 are passed: starting from s1, its 'next' link would resolve to s3 and
    // hide these too.
    const s2 = getProgressEntries(chapter1.scenes[1].entries, data, ['N2'], content);
    expect(ids(s2)).toEqual(expected);
  });

  // With no link inside there is no target to wait for, so Plain is listed and the walk continues
  // to Q.
  test('a completed secret scene without a link is listed as one entry', () => {
    const data = record(['Q'], {
      progress: { chapterId: 'ch1', sceneId: 's3', entriesId: ['Q'] },
      secrets: [{ sceneId: 'Plain', status: SecretStatus.Done }],
    });
    expect(ids(getProgressEntries(chapter1.scenes[2].entries, data, ['Q'], content))).toEqual(['P', 'Plain', 'Q']);
  });

  // The two views share one path: the main walk matches its first element, S, and the secret view
  // stops at its second. Unlike the main walk, the secret view keeps links, hence 'out' in the
  // last list.
  test('a secret scene on the path ends the walk without its inside; the secret view lists that', () => {
    const data = record(['S', 'in1'], { progress: { chapterId: 'ch1', sceneId: 's2', entriesId: ['S', 'in1'] } });
    const secret = chapter1.scenes[1].entries[1];
    expect(ids(getProgressEntries(chapter1.scenes[1].entries, data, ['S', 'in1'], content))).toEqual(['M', 'S']);
    expect(ids(getProgressSecretSceneEntries(secret, data, ['S', 'in1'], content))).toEqual(['in1']);
    expect(ids(getProgressSecretSceneEntries(secret, data, ['S', 'out'], content))).toEqual(['in1', 'out']);
  });
});

// This is the raw input of the walk: links stay in, gateways, choices and secret scenes are not
// opened, and the position inside the scene does not shorten the list.
describe('getCurrentEntries', () => {
  test.each<[string, StoryDatas | undefined, string[]]>([
    [
      'up to the record scene',
      record(['M'], { progress: { chapterId: 'ch1', sceneId: 's2', entriesId: ['M'] } }),
      ['G', 'A', 'C', 'B', 'next', 'after-next', 'M', 'S', 'N1', 'N2'],
    ],
    [
      'every scene for an unknown scene',
      record(['M'], { progress: { chapterId: 'ch1', sceneId: 'zz', entriesId: [] } }),
      [...ids(chapter1.scenes.flatMap((s) => [...s.entries]))],
    ],
    ['nothing without a record', undefined, []],
  ])('%s', (_, data, expected) => {
    expect(ids(getCurrentEntries(content, data, chapter1))).toEqual(expected);
  });

  // The story is checked as well as the chapter: a chapter with scenes still gives nothing when
  // its story has no chapters.
  test('nothing for a chapter without scenes or a story without chapters', () => {
    expect(getCurrentEntries(content, record([]), chapter('x', []))).toEqual([]);
    expect(getCurrentEntries(story([]), record([]), chapter1)).toEqual([]);
  });
});
