/*
 * Pins the versus rules from the vote count to the community badges, the gift and the labels.
 * Small universes come from the fixture helpers, and vote rows or ready-made results are passed
 * straight to the rules, so no screen is rendered. Time matters to the badge tests: they set the
 * app clock to 10 January 2030 and compare episode ends with it.
 */
import { TimeTravel } from '@/store/clock/TimeTravel';
import type { LiveVoteCount } from '@/store/live/liveRecords';
import { at, badge, chapter, character, story, universe } from './liveRules.fixture';
import {
  getBadgesFromLiveUniverseVersusResult,
  getVersusResult,
  getVersusResultFromLiveUniverseVotes,
  getVoteById,
  getVoteByVersus,
  getVoteIdsByVersus,
  getVoteLabel,
  getWinnerLabel,
  getWinnerScore,
  isVoteBadge,
  liveRewardAvailable,
} from './versusRules';

// The custom time is held by TimeTravel, outside the tests, so one left in place would decide in a
// later test whether an episode is over.
afterEach(() => TimeTravel.updateCustomTime(null));

const rows = (versusId: string, ...votes: [string, number][]): LiveVoteCount[] =>
  votes.map(([sourceId, count]) => ({ versusId, sourceId, votes: count }));

const badgeVersus = chapter('v1', { versus: { badges: [badge('a'), badge('b')], characters: [], type: 'standard' } });
const characterVersus = chapter('v2', {
  versus: { badges: [], characters: [character('x'), character('y')], type: 'eliminatory' },
});
/**
 * The main character is y, the second contender, so a win by this rule cannot be mistaken for a
 * win by list order or votes.
 */
const live = universe([story('s', [badgeVersus, characterVersus], { mainCharacter: character('y') })]);

describe('winner and score', () => {
  // In the tie, 5 of 10 is 0.5 and becomes 0.51. Two zero rows still name the winner, which is why
  // b wins there although a is the first badge; the badge list decides when no row carries the id
  // v1.
  test.each([
    ['5 to 5: the first listed at 51 %', rows('v1', ['a', 5], ['b', 5]), 'a', 0.51],
    ['3 to 1', rows('v1', ['a', 1], ['b', 3]), 'b', 0.75],
    ['0 to 0: the first row at 100 %', rows('v1', ['b', 0], ['a', 0]), 'b', 1],
    ['no row for this versus: its first badge', rows('other', ['b', 9]), 'a', 1],
  ])('%s', (_label, counts, winnerId, winnerScore) => {
    expect(getVersusResult(live, badgeVersus, counts)).toEqual({
      versusType: 'standard',
      versusId: 'v1',
      winnerId,
      winnerScore,
    });
  });

  // The forced winner changes the name but not the share: x leads with 3 of 4, so y is reported
  // with 0.75. Without votes the main character is not consulted.
  test.each([
    ['with votes the main character wins at the leader share', rows('v2', ['x', 3], ['y', 1]), 'y', 0.75],
    ['without votes its first character wins', [], 'x', 1],
  ])('eliminatory versus between characters: %s', (_label, counts, winnerId, winnerScore) => {
    expect(getVersusResult(live, characterVersus, counts)).toMatchObject({
      versusType: 'eliminatory',
      winnerId,
      winnerScore,
    });
  });

  test('no result without chapter, counts or contenders', () => {
    expect(getVersusResult(live, undefined, [])).toBeUndefined();
    expect(getVersusResult(live, badgeVersus, undefined)).toBeUndefined();
    expect(getVersusResult(live, chapter('empty'), [])).toBeUndefined();
  });

  // An exact half triggers 0.51, even among three contenders: 2 of 4 gets it, while 6 of 10 stays
  // 0.6.
  test.each([
    [[], 1],
    [rows('v', ['a', 2], ['b', 2], ['c', 6]), 0.6],
    [rows('v', ['a', 1], ['b', 1], ['c', 2]), 0.51],
    [rows('v', ['a', 1], ['b', 1]), 0.51],
  ])('getWinnerScore %j is %d', (counts, score) => {
    expect(getWinnerScore(counts)).toBe(score);
  });

  test('vote ids are the badges as soon as there is one, else the characters', () => {
    expect(getVoteIdsByVersus({ badges: [badge('a')], characters: [character('x')] } as never)).toEqual(['a']);
    expect(getVoteIdsByVersus(characterVersus.versus)).toEqual(['x', 'y']);
    expect(getVoteIdsByVersus({ badges: [], characters: [] } as never)).toEqual([]);
  });

  test('universe results follow story then chapter order and skip versus-less chapters', () => {
    const withEmpty = universe([story('s', [chapter('none'), characterVersus]), story('t', [badgeVersus])]);
    // The counts hold nothing for v2, so its first character x wins by default, while v1 goes to b
    // through its 2 votes.
    const results = getVersusResultFromLiveUniverseVotes(withEmpty, rows('v1', ['b', 2]));
    expect(results.map((result) => [result.versusId, result.winnerId])).toEqual([
      ['v2', 'x'],
      ['v1', 'b'],
    ]);
    expect(getVersusResultFromLiveUniverseVotes(undefined, [])).toEqual([]);
  });
});

describe('badges won by the community', () => {
  const over = { publishDate: '2030-01-01T00:00:00Z', unpublishDate: '2030-01-08T00:00:00Z' };
  const win = (versusId: string, winnerId: string) =>
    ({ versusType: 'standard', versusId, winnerId, winnerScore: 1 }) as const;
  const badges = [badge('b1'), badge('b2')];

  // Order decides the first two cases. With s first, b1 is won before the story gated by b1 is
  // reached, so c2 adds b2. With t first, its gate is checked while nothing is won, and the story
  // is not visited again once b1 arrives.
  test.each([
    [
      'an earlier win opens a later story',
      [story('s', [chapter('c1', over)]), story('t', [chapter('c2', over)], { badge: badge('b1') })],
      ['b1', 'b2'],
    ],
    [
      'a story gated by a later win gives nothing',
      [story('t', [chapter('c2', over)], { badge: badge('b1') }), story('s', [chapter('c1', over)])],
      ['b1'],
    ],
    [
      'an episode not over gives nothing',
      [story('s', [chapter('c1', { ...over, unpublishDate: '2030-02-01T00:00:00Z' })])],
      [],
    ],
    ['a hidden story still counts', [story('s', [chapter('c1', over)], { visible: false })], ['b1']],
  ])('%s', (_label, stories, expected) => {
    TimeTravel.updateCustomTime(at('2030-01-10T00:00:00Z'));
    const results = [win('c1', 'b1'), win('c2', 'b2')];
    expect(getBadgesFromLiveUniverseVersusResult(universe(stories, { badges }), results)).toEqual(expected);
  });

  test('a character winner adds nothing; no universe or results gives none', () => {
    TimeTravel.updateCustomTime(at('2030-01-10T00:00:00Z'));
    // The episode is over and the win exists, so what drops x is that the universe lists it among
    // its characters and not its badges.
    const live1 = universe([story('s', [chapter('c1', over)])], { badges, characters: [character('x')] });
    expect(getBadgesFromLiveUniverseVersusResult(live1, [win('c1', 'x')])).toEqual([]);
    expect(getBadgesFromLiveUniverseVersusResult(undefined, [win('c1', 'b1')])).toEqual([]);
    expect(getBadgesFromLiveUniverseVersusResult(live1, undefined)).toEqual([]);
  });
});

describe('live gift', () => {
  const result = { versusType: 'eliminatory', versusId: 'v', winnerId: 'x', winnerScore: 0.6 } as const;
  // The first row meets every condition and each later row breaks one; a player who has not voted
  // has no sourceIds list at all.
  test.each([
    ['voted for the winner', result, { sourceIds: ['x'], hadGift: false }, true],
    ['a standard versus', { ...result, versusType: 'standard' }, { sourceIds: ['x'], hadGift: false }, false],
    ['already collected', result, { sourceIds: ['x'], hadGift: true }, false],
    ['voted for the loser', result, { sourceIds: ['y'], hadGift: false }, false],
    ['not voted', result, { hadGift: false }, false],
    ['no votes read', result, undefined, false],
    ['no result', undefined, { sourceIds: ['x'], hadGift: false }, false],
  ])('%s', (_label, versusResult, votes, available) => {
    expect(liveRewardAvailable(versusResult as never, votes as never)).toBe(available);
  });
});

describe('contenders', () => {
  const holder = {
    badges: [badge('a', 'Rebel'), badge('b', 'Saint')],
    characters: [character('x', 'Max'), character('y', 'Zoe')],
  };

  // One badge beside two characters falls through to the characters, unlike the vote ids, where a
  // single badge is enough. The id zz stands at index 1 of the versus, yet nothing comes back,
  // because the contender is returned from the universe.
  test.each([
    ['two badges: the badge', { badges: [badge('a'), badge('b')], characters: [] }, 1, 'b'],
    [
      'one badge and two characters: the character',
      { badges: [badge('a')], characters: [character('x'), character('y')] },
      0,
      'x',
    ],
    ['one badge and one character: none', { badges: [badge('a')], characters: [character('x')] }, 0, undefined],
    ['an id the universe lacks: none', { badges: [badge('a'), badge('zz')], characters: [] }, 1, undefined],
  ])('getVoteByVersus with %s', (_label, versus, index, expected) => {
    expect(getVoteByVersus(holder as never, versus as never, index)?.id).toBe(expected);
  });

  test('lookup and labels', () => {
    const rebel = getVoteById('a', holder as never);
    const zoe = getVoteById('y', holder as never);
    expect([isVoteBadge(rebel), isVoteBadge(zoe), getVoteById('none', holder as never)]).toEqual([
      true,
      false,
      undefined,
    ]);
    expect([getVoteLabel(rebel), getVoteLabel(zoe), getVoteLabel(undefined)]).toEqual(['Rebel', 'Zoe', '']);
    // The winner is compared with the two contenders passed in, so q, which is neither, gives an
    // empty label.
    expect([getWinnerLabel('y', rebel, zoe), getWinnerLabel('a', rebel, zoe), getWinnerLabel('q', rebel, zoe)]).toEqual(
      ['Zoe', 'Rebel', ''],
    );
  });
});
