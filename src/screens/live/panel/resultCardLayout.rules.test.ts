/*
 * Checks the card layout arithmetic at real window widths, from a small phone to a tablet, without
 * rendering anything. Each helper rebuilds the card's size from the window width, and the
 * assertions then test what must hold on screen: texts clear the control, rays cover the card, and
 * the key with its amount stays above the texts.
 */
import {
  RESULT_TEXT_GAP,
  RESULT_TEXTS_AT,
  REWARD_KEY_AT,
  REWARD_TEXTS_AT,
  raysInsets,
  rewardPairCentre,
  textBlockBottom,
} from './resultCardLayout.rules';

// The live cards are 0.9 of the window wide, 1.46 times as wide as high; button and bar are 50 high.
const card = (windowWidth: number) => ({ width: windowWidth * 0.9, height: (windowWidth * 0.9) / 1.46 });
const CONTROL = 50;
// Two bold lines, 24 and 16 points, at the largest text setting the cards are drawn for.
const textsHeight = (fontScale: number) => (24 + 16) * 1.25 * fontScale;

describe("the finished-episode cards' texts", () => {
  // At 320 wide the card is about 197 high, so a quarter is 49 and the minimum of 50 + 8 = 58
  // applies. At 390 the quarter is about 60 and wins, while the reward card's fifth, 48, still
  // yields to 58.
  test.each([
    [320, 'result', RESULT_TEXTS_AT],
    [320, 'reward', REWARD_TEXTS_AT],
    [360, 'reward', REWARD_TEXTS_AT],
    [390, 'result', RESULT_TEXTS_AT],
    [390, 'reward', REWARD_TEXTS_AT],
    [430, 'reward', REWARD_TEXTS_AT],
  ])('at %i wide the %s card keeps both lines above the control and inside the card', (width, _card, share) => {
    const { height } = card(width);
    const bottom = textBlockBottom(height, share, CONTROL);
    expect(bottom).toBeGreaterThanOrEqual(CONTROL + RESULT_TEXT_GAP);
    expect(bottom + textsHeight(1.15)).toBeLessThanOrEqual(height);
  });

  test.each([
    [390, RESULT_TEXTS_AT],
    [768, REWARD_TEXTS_AT],
  ])('at %i wide, with room to spare, the block stands at its share of the card height', (width, share) => {
    const { height } = card(width);
    expect(textBlockBottom(height, share, CONTROL)).toBeCloseTo(height * share);
  });
});

describe('the reward rays', () => {
  test.each([
    [320, 1],
    [390, 1],
    [768, 1],
    [390, 2],
    [390, 0.5],
  ])('at %i wide an animation of aspect %p fitted in the box reaches every edge of the card', (width, aspect) => {
    const { width: cardWidth, height } = card(width);
    const box = raysInsets(cardWidth, height, aspect);
    const boxWidth = cardWidth - box.left - box.right;
    const boxHeight = height - box.top - box.bottom;
    expect(boxWidth / boxHeight).toBeCloseTo(aspect);
    // An inset of zero or less means the box reaches that edge or passes it. At 390 wide and
    // aspect 1 the sides are exactly flush, so the tolerance absorbs floating-point error.
    expect([box.top, box.bottom, box.left, box.right].every((inset) => inset <= 1e-9)).toBe(true);
    // Centred where the card-sized box lifted by 15 % of its height stands.
    expect(box.top + boxHeight / 2).toBeCloseTo(height * 0.35);
    expect(box.left + boxWidth / 2).toBeCloseTo(cardWidth / 2);
  });
});

describe("the reward card's key and amount", () => {
  // The key is a quarter of the card high; the digits 0.72 of their 90-point font.
  const pair = (width: number, fontScale: number, lines: number) => {
    const { height } = card(width);
    const key = height * 0.25;
    const pairHeight = Math.max(key, 90 * fontScale * 0.72);
    // `textsHeight` covers two lines, so three lines count one and a half times. Subtracting from
    // the card height turns a distance from the bottom into one from the top.
    const textsTop = height - textBlockBottom(height, REWARD_TEXTS_AT, CONTROL) - textsHeight(fontScale) * (lines / 2);
    return { height, key, pairHeight, textsTop, centre: rewardPairCentre(height, key, pairHeight, textsTop) };
  };

  test.each([
    [320, 1, 2],
    [390, 1, 2],
    [390, 1.15, 3],
    [430, 1, 2],
  ])('at %i wide, text scale %p and %i lines of text, the pair stands above the texts', (width, fontScale, lines) => {
    const { pairHeight, textsTop, centre } = pair(width, fontScale, lines);
    expect(centre + pairHeight / 2 + RESULT_TEXT_GAP).toBeLessThanOrEqual(textsTop + 1e-9);
    expect(centre - pairHeight / 2).toBeGreaterThanOrEqual(0);
  });

  // The digits are 74.5 high and the texts start at about 53, so clearing them would put the
  // centre near 8. The lower limit lifts that to half the digits' height, 37.3, and their top
  // lands on the card's edge.
  test('on a small phone with three lines of large text the digits stay whole inside the card', () => {
    const { pairHeight, centre } = pair(320, 1.15, 3);
    expect(centre - pairHeight / 2).toBeCloseTo(0);
  });

  test('on a tablet the key keeps its own place', () => {
    const { height, key, centre } = pair(768, 1, 2);
    expect(centre - key / 2).toBeCloseTo(height * REWARD_KEY_AT);
  });
});
