/*
 * Checks the pure rules behind the wallet button without drawing anything: how two wallet states
 * become a change, which profits earn a badge, and how the curves run. The curves are sampled
 * through valueAt at seven points of progress, so the expected arrays line up with those points
 * one for one.
 */
import {
  currencyAnimation,
  PROFIT_BADGE_OFFSET,
  PROFIT_BADGE_OPACITY,
  showsProfitBadge,
  valueAt,
  walletChange,
} from './moneyButtonHeader.rules';

// One growing amount is enough to animate, and the other side keeps its signed difference: keys 3
// to 4 with tickets 10 to 8 gives profits of 1 and -2. Without any growth the new amounts are set
// directly.
describe('walletChange', () => {
  test.each([
    ['equal amounts (a refresh)', { keys: 3, tickets: 10 }, { keys: 3, tickets: 10 }, { kind: 'none' }],
    [
      'a daily gift of 30 tickets',
      { keys: 3, tickets: 10 },
      { keys: 3, tickets: 40 },
      { kind: 'animate', keyProfit: 0, ticketProfit: 30 },
    ],
    [
      'a pack of keys and tickets',
      { keys: 3, tickets: 10 },
      { keys: 8, tickets: 25 },
      { kind: 'animate', keyProfit: 5, ticketProfit: 15 },
    ],
    ['spending 1 key', { keys: 3, tickets: 10 }, { keys: 2, tickets: 10 }, { kind: 'set', keys: 2, tickets: 10 }],
    ['both falling', { keys: 3, tickets: 10 }, { keys: 0, tickets: 0 }, { kind: 'set', keys: 0, tickets: 0 }],
    [
      'keys up while tickets fall',
      { keys: 3, tickets: 10 },
      { keys: 4, tickets: 8 },
      { kind: 'animate', keyProfit: 1, ticketProfit: -2 },
    ],
    [
      'tickets up from nothing',
      { keys: 0, tickets: 0 },
      { keys: 0, tickets: 1 },
      { kind: 'animate', keyProfit: 0, ticketProfit: 1 },
    ],
  ])('%s', (_case, previous, next, expected) => {
    expect(walletChange(previous, next)).toEqual(expected);
  });
});

test.each([
  [30, true],
  [0, false],
  [-2, false],
])('a profit of %d shows a badge: %s', (profit, shown) => {
  expect(showsProfitBadge(profit)).toBe(shown);
});

describe('gain animation curves', () => {
  // The points include the curves' own corners (0.25, 0.5 and 0.6) and places between them. The
  // sampler's final + 0 turns a -0 into 0, which toEqual would tell apart.
  const at = [0, 0.125, 0.25, 0.5, 0.6, 0.8, 1];
  // Rounded to the thousandth: the curves are compared as drawn, not to the last bit.
  const sample = (frames: Parameters<typeof valueAt>[0]) =>
    at.map((progress) => Math.round(valueAt(frames, progress) * 1000) / 1000 + 0);

  test('a currency that changed: the picture swells, the amount leaves, the new total arrives', () => {
    const frames = currencyAnimation(30);
    // At 0.6 the scale is a fifth of the way from 1.5 (at 0.5) back to 1 (at 1): 1.5 - 0.2 × 0.5 =
    // 1.4.
    expect(sample(frames.pictureScale)).toEqual([1, 1.125, 1.25, 1.5, 1.4, 1.2, 1]);
    expect(sample(frames.amountOpacity)).toEqual([1, 0.5, 0, 0, 0, 0, 0]);
    expect(sample(frames.amountOffset)).toEqual([0, -2.5, -5, -5, -5, -5, -5]);
    expect(sample(frames.newTotalOpacity)).toEqual([0, 0.5, 1, 1, 1, 1, 1]);
    expect(sample(frames.newTotalOffset)).toEqual([8, 4, 0, 0, 0, 0, 0]);
  });

  test('a fall that rides along a gain rolls the same way', () => {
    expect(currencyAnimation(-2)).toEqual(currencyAnimation(30));
  });

  test('a currency without profit stays still', () => {
    const frames = currencyAnimation(0);
    expect(sample(frames.pictureScale).every((v) => v === 1)).toBe(true);
    expect(sample(frames.amountOpacity).every((v) => v === 1)).toBe(true);
    expect(sample(frames.amountOffset).every((v) => v === 0)).toBe(true);
  });

  test('the gain badge fades in rising, holds, then fades out rising further', () => {
    expect(sample(PROFIT_BADGE_OPACITY)).toEqual([0, 0.5, 1, 1, 1, 0.5, 0]);
    expect(sample(PROFIT_BADGE_OFFSET)).toEqual([10, 5, 0, 0, 0, -2.5, -5]);
  });
});
