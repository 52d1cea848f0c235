/*
 * Checks the pure rules behind the panel: which state an episode is in, which card that state
 * leads to, and how shares and reward amounts are worked out. The main table runs both steps in a
 * row, passing the selection from `selectLivePanelState` on to `livePanelCard`. Its rows thus also
 * cover states that are valid but lack the data their card needs.
 */
import type { Consumable } from '@/model';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { type LiveContent, LiveContentBuilder, LiveUnavailableType } from '@/store/live/LiveContent';
import { at, badge, chapter, story, universe } from '../rules/liveRules.fixture';
import { livePanelCard, liveRewardAmount, resultShares, selectLivePanelState } from './livePanel.rules';

const episode = chapter('ep1', {
  publishDate: '2030-01-01T00:00:00Z',
  unpublishDate: '2030-01-08T00:00:00Z',
  versus: { title: 'Who?', badges: [badge('b1'), badge('b2')], characters: [], type: 'eliminatory' },
});
/**
 * Starts two days after the first episode ends, which leaves a gap from the eighth to the tenth of
 * January. `CLOSED` falls into that gap, so one episode is over and the other still to come.
 */
const next = chapter('ep2', { publishDate: '2030-01-10T00:00:00Z', unpublishDate: '2030-01-17T00:00:00Z' });
const withNext = universe([story('s1', [episode, next])], { badges: [badge('b1'), badge('b2')] });
const alone = universe([story('s1', [episode])], { badges: [badge('b1'), badge('b2')] });
const result = { versusType: 'eliminatory', versusId: 'ep1', winnerId: 'b1', winnerScore: 0.6 } as const;
/**
 * Has no `value` on purpose: the choice of card asks only whether a gift exists, not what it is
 * worth.
 */
const gift = { ref: 'gift_live', valueKey: 5 } as unknown as Consumable;

/**
 * The overrides are spread last, so an explicit `undefined` removes a field the builder filled in,
 * as the row without a result does.
 */
const content = (fields: Partial<LiveContent>): LiveContent => ({
  ...new LiveContentBuilder({ liveUniverse: withNext, liveChapter: episode, liveChapterVersusResult: result }).build(),
  ...fields,
});

const ON_AIR = at('2030-01-04T00:00:00Z');
const CLOSED = at('2030-01-09T00:00:00Z');

afterEach(() => TimeTravel.updateCustomTime(null));

describe('the panel state and its card', () => {
  // Columns after the label: content, last result seen, time, loading, gift, then the expected
  // state, vote state and card. State and card can differ: a closed, unseen episode without a gift
  // stays `Result` but draws "unavailable". With the wrong phone date, a next episode on the tenth
  // exists, yet `ComingSoon` is refused because `unavailable` is not `None`.
  test.each([
    [
      'on air, not voted',
      content({ userVotes: { sourceIds: [], hadGift: false } }),
      '',
      ON_AIR,
      false,
      gift,
      'LIVE',
      'NONE',
      'vote',
    ],
    [
      'on air, voted',
      content({ userVotes: { sourceIds: ['b2'], hadGift: false } }),
      '',
      ON_AIR,
      false,
      gift,
      'LIVE',
      'VOTED_ONCE',
      'vote',
    ],
    ['loading while on air', content({}), '', ON_AIR, true, gift, 'LIVE', 'NONE', 'loading'],
    [
      'on air without a result',
      content({ liveChapterVersusResult: undefined }),
      '',
      ON_AIR,
      false,
      gift,
      'LIVE',
      'NONE',
      'unavailable',
    ],
    ['closed and unseen', content({}), '', CLOSED, false, gift, 'Result', 'NONE', 'result'],
    [
      'closed and unseen, no live gift in the store',
      content({}),
      '',
      CLOSED,
      false,
      undefined,
      'Result',
      'NONE',
      'unavailable',
    ],
    ['closed and seen, a later episode', content({}), 'ep1', CLOSED, false, gift, 'ComingSoon', 'NONE', 'comingSoon'],
    [
      'closed and seen, no later episode',
      content({ liveUniverse: alone }),
      'ep1',
      CLOSED,
      false,
      gift,
      'NONE',
      'NONE',
      'unavailable',
    ],
    [
      'wrong phone date with a known next date',
      content({ unavailable: LiveUnavailableType.IncorrectPhoneDate, liveChapter: undefined }),
      '',
      CLOSED,
      false,
      gift,
      'NONE',
      'NONE',
      'unavailable',
    ],
    [
      'no episode yet, one to come',
      { liveUniverse: withNext, unavailable: LiveUnavailableType.None },
      '',
      at('2029-12-01T00:00:00Z'),
      false,
      gift,
      'ComingSoon',
      'NONE',
      'comingSoon',
    ],
    ['nothing loaded', new LiveContentBuilder({}).build(), '', ON_AIR, false, gift, 'NONE', 'NONE', 'unavailable'],
  ] as const)('%s', (_label, live, seen, time, loading, consumable, state, voteState, card) => {
    // The time argument reaches only the on-air check. The search for the next episode is given no
    // time, so the app clock has to be set to the same instant.
    TimeTravel.updateCustomTime(time);
    const selection = selectLivePanelState(live as LiveContent, seen, time);
    expect([selection.state, selection.voteState]).toEqual([state, voteState]);
    expect(livePanelCard(selection, live as LiveContent, loading, consumable)).toBe(card);
  });

  test('the countdown aims at the next episode', () => {
    TimeTravel.updateCustomTime(CLOSED);
    expect(selectLivePanelState(content({}), 'ep1', CLOSED).nextLiveEventDate).toEqual(
      new Date(at('2030-01-10T00:00:00Z')),
    );
  });

  // The winner is b1. An eliminatory versus rewards only a vote for the winner, and `hadGift`
  // blocks a second reward even then.
  test.each([
    ['voted for the winner', { sourceIds: ['b1'], hadGift: false }, true],
    ['voted for the loser', { sourceIds: ['b2'], hadGift: false }, false],
    ['had already collected', { sourceIds: ['b1'], hadGift: true }, false],
  ])('the result of an eliminatory versus when the player %s', (_label, userVotes, reward) => {
    expect(selectLivePanelState(content({ userVotes }), '', CLOSED).rewardAvailable).toBe(reward);
  });

  // The closing instant still counts as on air, and one second later the result takes over. The
  // time is passed in directly, so the same content object changes state without being rebuilt.
  test('moving the clock past the end of the vote turns the vote into the result at once', () => {
    const live = content({});
    expect(selectLivePanelState(live, '', at('2030-01-08T00:00:00Z')).state).toBe('LIVE');
    expect(selectLivePanelState(live, '', at('2030-01-08T00:00:01Z')).state).toBe('Result');
  });
});

describe('result shares', () => {
  // At 0.505 the left side is floor(50.5 + 0.5) = 51 and the right gets the remaining 49; rounding
  // both alone would give 51 and 50. NaN counts as 0, and 1.4 is clamped to 1 before the
  // percentage is taken.
  test.each([
    [0.51, 51, 49],
    [1, 100, 0],
    [0.75, 75, 25],
    [0.505, 51, 49],
    [0.125, 13, 87],
    [0, 0, 100],
    [Number.NaN, 0, 100],
    [1.4, 100, 0],
  ])('%f reads %i%% and %i%%', (progress, left, right) => {
    expect(resultShares(progress)).toEqual([left, right]);
  });
});

// A missing value and a missing gift both read 0, so the card has a number to show in either case.
test.each([
  ["the gift's value, not its keys or tickets", { valueKey: 10, valueTicket: 20, value: 3 }, 3],
  ['a gift without a value', { valueKey: 10, valueTicket: 20 }, 0],
  ['no gift', undefined, 0],
])('the reward card shows %s', (_label, gift, amount) => {
  expect(liveRewardAmount(gift as Consumable | undefined)).toBe(amount);
});
