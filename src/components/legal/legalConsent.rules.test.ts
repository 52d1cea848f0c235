/*
 * Pins down the consent list and scroll thumb arithmetic as plain functions, with no rendering.
 * The lists are treated as ordered: toggling may move a value, and two lists with the same values
 * in another order count as different. The thumb cases cover ordinary sizes as well as those where
 * a plain subtraction would go to zero or below.
 */
import type { LegalAthorisationType } from '@/model';
import { consentEvent, sameConsent, thumbOffset, thumbRange, toggleConsent } from './legalConsent.rules';

type List = LegalAthorisationType[];

describe('toggling a consent', () => {
  test.each<[string, List, [LegalAthorisationType, boolean][], List]>([
    [
      'ad off then on goes back to the same order',
      ['marketing', 'ad'],
      [
        ['ad', false],
        ['ad', true],
      ],
      ['marketing', 'ad'],
    ],
    [
      'marketing off then on moves it last',
      ['marketing', 'ad'],
      [
        ['marketing', false],
        ['marketing', true],
      ],
      ['ad', 'marketing'],
    ],
    [
      '"notSet" survives any toggling',
      ['notSet'],
      [
        ['ad', true],
        ['marketing', true],
        ['ad', false],
      ],
      ['notSet', 'marketing'],
    ],
    ['off removes every occurrence', ['ad', 'marketing', 'ad'], [['ad', false]], ['marketing']],
    ['from an empty list', [], [['ad', true]], ['ad']],
  ])('%s', (_name, start, steps, expected) => {
    // Each step works on the list the step before returned. From ['notSet'], ad on, marketing on
    // and ad off give ['notSet', 'ad'], ['notSet', 'ad', 'marketing'] and ['notSet', 'marketing'].
    const result = steps.reduce<List>((list, [value, on]) => toggleConsent(list, value, on), start);
    expect(result).toEqual(expected);
  });
});

// The third pair differs in length, which settles it before the elements are compared.
test.each<[List, List, boolean]>([
  [['marketing', 'ad'], ['marketing', 'ad'], true],
  [['ad', 'marketing'], ['marketing', 'ad'], false],
  [['ad'], ['ad', 'ad'], false],
  [[], [], true],
])('%j and %j are the same list: %p', (a, b, same) => {
  expect(sameConsent(a, b)).toBe(same);
});

// The ad value is what sets analyticsOptIn; 'notSet' matches neither value, so both flags are
// false.
test.each<[List, boolean, boolean]>([
  [['marketing', 'ad'], true, true],
  [['ad'], true, false],
  [['notSet'], false, false],
])('%j opts in to analytics %p and marketing %p', (list, analyticsOptIn, marketingOptIn) => {
  expect(consentEvent(list)).toEqual({ analyticsOptIn, marketingOptIn });
});

describe('the scroll thumb', () => {
  // In the second row the content fits (80 - 100 = -20) and in the third the track is shorter than
  // the thumb (20 - 30 = -10); both fall back to 1. The last row matches a view that has not been
  // measured yet.
  test.each([
    // content, visible, track, thumb → scroll range, travel
    [400, 100, 130, 30, 300, 100],
    [80, 100, 130, 30, 1, 100],
    [400, 100, 20, 30, 300, 1],
    [1, 0, 0, 30, 1, 1],
  ])('content %p in %p, track %p: range %p, travel %p', (content, visible, track, thumb, scrollRange, travel) => {
    expect(thumbRange(content, visible, track, thumb)).toEqual({ scrollRange, travel });
  });

  // 450 × 100 / 300 is 150, held at the travel of 100; -20 gives about -6.7, raised to 0.
  test.each([
    [0, 0],
    [150, 50],
    [300, 100],
    [450, 100],
    [-20, 0],
  ])('scrolled %p, the thumb sits at %p', (scroll, offset) => {
    expect(thumbOffset(scroll, { scrollRange: 300, travel: 100 })).toBe(offset);
  });
});
