/*
 * Checks the carousel's pure rules without rendering anything: how a card shrinks away from the
 * centre, when a tap is reported, and which changes redraw the band. The choice tests feed the
 * pending value of tapCard into snapCompleted, as the component does.
 */
import type { Character, Universe } from '@/model';
import {
  cardScale,
  charactersBandInputs,
  charactersBandNeedsRedraw,
  snapCompleted,
  tapCard,
} from './universeCharacters.rules';

const lover = (id: string, large = true) =>
  ({ id, name: id, status: 'lover', imageLarge: large ? { url: `${id}.png` } : undefined }) as unknown as Character;

// Position 0.5 gives 1 - 0.2 * 0.5 = 0.9, and 3 is clamped to 2. The comparison is approximate
// because 0.8 - 0.7 is not exactly 0.1 in floating point.
test.each([
  [0, 1],
  [1, 0.8],
  [-1, 0.8],
  [2, 0.1],
  [3, 0.1],
  [0.5, 0.9],
])('a card at position %p has scale %p', (position, scale) => {
  expect(cardScale(position)).toBeCloseTo(scale);
});

describe('choosing a character', () => {
  const c = lover('c');
  test('a tap on the centred card delivers at once, and the snap after it delivers nothing', () => {
    const tap = tapCard(c, 0, 0);
    expect(tap.deliver).toBe(c);
    expect(snapCompleted(tap.pending).deliver).toBeUndefined();
  });
  // The tap itself must report nothing, or the same choice would be delivered twice.
  test('a tap on a side card delivers when its snap ends', () => {
    const tap = tapCard(c, 1, 0);
    expect(tap.deliver).toBeUndefined();
    expect(snapCompleted(tap.pending).deliver).toBe(c);
  });
  test('a swipe delivers nothing', () => {
    expect(snapCompleted(undefined).deliver).toBeUndefined();
  });
});

describe('redrawing the band', () => {
  const a = lover('a');
  const b = lover('b');
  const sea = { id: 'sea', characters: [a, b] } as unknown as Universe;
  // Each row is compared with sea at index 0. Copied characters keep the id and the count, so
  // nothing is redrawn; a record without characters counts as 0 against 2 and is.
  test.each<[string, boolean, Partial<Universe> | null, number]>([
    ['the same universe record', false, sea, 0],
    ['the characters with their fetched details', false, { ...sea, characters: [{ ...a }, { ...b }] }, 0],
    ['a new theme', false, { ...sea, theme: { mainColor: '#000000' } as Universe['theme'] }, 0],
    ['another universe', true, { ...sea, id: 'moon' }, 0],
    ['one more character', true, { ...sea, characters: [a, b, lover('c')] }, 0],
    ['the list record without characters', true, { id: 'sea' }, 0],
    ['no universe', true, null, 0],
    ['another centred card', true, sea, 1],
  ])('%s: redraw %s', (_case, redraw, universe, currentIndex) => {
    const before = charactersBandInputs(sea, 0);
    const after = charactersBandInputs(universe as Universe | null, currentIndex);
    expect(charactersBandNeedsRedraw(before, after)).toBe(redraw);
  });
});
