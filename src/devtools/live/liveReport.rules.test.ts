/*
 * Checks the live report's rules against one small universe: two badges, one character and two
 * stories whose episodes end on known dates. The rules about finished episodes depend on the
 * clock, so those cases set a custom time, which is cleared after each test. The other rules are
 * plain functions of their arguments, including the edits that hand a win to another badge.
 */
import { VersusType } from '@/model/publication/VersusType';
import { badge, chapter, character, story, universe } from '@/screens/live/rules/liveRules.fixture';
import { TimeTravel } from '@/store/clock/TimeTravel';
import type { VersusResult } from '@/store/live/liveRecords';
import {
  editedResult,
  getBadges,
  getCompletedEpisodes,
  getUserVotedCharacter,
  getWinner,
  isVoteCheated,
  withEditedResult,
} from './liveReport.rules';

const rose = badge('rose');
const lily = badge('lily');
const hero = character('hero');
/**
 * Story s1 is open to everybody, but its e2 needs rose; story s2 needs lily as a whole. The end
 * dates do not follow the story order: f1, in the second story, ends first.
 */
const show = universe(
  [
    story('s1', [
      chapter('e1', {
        unpublishDate: '2030-01-08T00:00:00.000Z',
        versus: { badges: [{ id: 'rose' }, { id: 'lily' }] },
      }),
      chapter('e2', { unpublishDate: '2030-01-15T00:00:00.000Z', badge: { id: 'rose' } }),
      chapter('e3', { unpublishDate: '2030-02-01T00:00:00.000Z' }),
    ]),
    story('s2', [chapter('f1', { unpublishDate: '2030-01-02T00:00:00.000Z' })], { badge: { id: 'lily' } }),
  ],
  { badges: [rose, lily], characters: [hero] },
);
/**
 * The score is the same in each result, so two results differ only by versus, winner and type.
 */
const result = (versusId: string, winnerId: string, versusType: VersusType = VersusType.Eliminatory): VersusResult => ({
  versusType,
  versusId,
  winnerId,
  winnerScore: 0.6,
});

// The custom time outlives a test unless cleared, and would decide which episodes count as
// finished in the next one.
afterEach(() => TimeTravel.updateCustomTime(null));

// Only the first row meets both conditions, a character as winner and an eliminatory versus; the
// other rows each break one, or have no winner at all.
test.each([
  ['a character winning an eliminatory versus', hero, result('e1', 'hero'), true],
  ['a badge winning an eliminatory versus', rose, result('e1', 'rose'), false],
  ['a character winning a standard versus', hero, result('e1', 'hero', VersusType.Standard), false],
  ['no winner', undefined, result('e1', 'x'), false],
])('cheated: %s → %p', (_name, winner, versusResult, cheated) => {
  expect(isVoteCheated(winner, versusResult)).toBe(cheated);
});

test('winners and the player’s vote are badges first, then characters', () => {
  // `toBe` compares identity: the rule returns the universe's own object, not a copy.
  expect(getWinner(result('e1', 'lily'), show)).toBe(lily);
  expect(getWinner(result('e1', 'hero'), show)).toBe(hero);
  expect(getWinner(result('e1', 'nobody'), show)).toBeUndefined();
  // Only the first source id counts, so rose is returned and hero is ignored.
  expect(getUserVotedCharacter({ sourceIds: ['rose', 'hero'], hadGift: false }, show)).toBe(rose);
  expect(getUserVotedCharacter({ sourceIds: [], hadGift: false }, show)).toBeUndefined();
  expect(getUserVotedCharacter({ sourceIds: ['rose'], hadGift: false }, null)).toBeUndefined();
});

// On 5 January f1 has already ended, yet the list is empty because its story needs lily. On 1
// March with lily, e2 is still missing for want of rose, and f1 comes last although it ended
// first: order follows the stories, not the dates.
test.each([
  ['before any episode ended', '2030-01-05T00:00:00.000Z', [], []],
  ['after the first, without badges', '2030-01-20T00:00:00.000Z', [], ['e1']],
  ['with the badge that opens the second', '2030-01-20T00:00:00.000Z', ['rose'], ['e1', 'e2']],
  ['with the badge that opens the second story', '2030-03-01T00:00:00.000Z', ['lily'], ['e1', 'e3', 'f1']],
])('completed episodes %s', (_name, now, badgeIds, ids) => {
  TimeTravel.updateCustomTime(Date.parse(now));
  expect(getCompletedEpisodes(show, badgeIds).map((episode) => episode.id)).toEqual(ids);
});

test('an episode’s badges follow its versus and skip ids the universe lacks', () => {
  // The versus names lily before rose, the reverse of the universe's list, so the expected order
  // can only come from the versus.
  const episode = chapter('x', { versus: { badges: [{ id: 'lily' }, { id: 'gone' }, { id: 'rose' }] } });
  expect(getBadges(show, episode)).toEqual([lily, rose]);
  expect(getBadges(null, episode)).toEqual([]);
});

describe('editing a winner', () => {
  const badges = [rose, lily];
  test.each([
    ['selecting another badge makes it win', result('e1', 'rose'), 'lily', true, 'lily'],
    ['deselecting the winner hands the win to the first other badge', result('e1', 'rose'), 'rose', false, 'lily'],
    ['selecting the winner again changes nothing', result('e1', 'rose'), 'rose', true, undefined],
    ['no result: nothing', undefined, 'lily', true, undefined],
  ])('%s', (_name, current, badgeId, select, winner) => {
    // An undefined winner here means that no edited result was returned at all.
    expect(editedResult(current, badges, badgeId, select)?.winnerId).toBe(winner);
  });

  test('deselecting the only badge changes nothing', () => {
    // No other badge can take the win, so the rule falls back to the current winner, rose, and
    // reports no change.
    expect(editedResult(result('e1', 'rose'), [rose], 'rose', false)).toBeUndefined();
  });

  test('the edited result replaces its own entry only; an unknown versus has no place', () => {
    const list = [result('e1', 'rose'), result('e2', 'lily')];
    // e2 changes from lily to rose in second position, while e1 passes through untouched.
    expect(withEditedResult(list, result('e2', 'rose'))).toEqual([result('e1', 'rose'), result('e2', 'rose')]);
    expect(withEditedResult(list, result('e9', 'rose'))).toBeUndefined();
    expect(withEditedResult(undefined, result('e1', 'rose'))).toBeUndefined();
  });
});
