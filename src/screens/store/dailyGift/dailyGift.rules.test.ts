import { claimCardSize, MASCOT_RISE } from './dailyGift.rules';

test.each([
  // window, header, bottom inset, then the card's width and top margin; a short window shrinks the card.
  ['a small phone', { width: 320, height: 640 }, 64, 0, (640 - 64 - MASCOT_RISE - 90) * 0.7, MASCOT_RISE],
  ['a common phone', { width: 390, height: 844 }, 64, 34, 390 * 0.8, MASCOT_RISE],
  ['a tall tablet', { width: 820, height: 1180 }, 64, 0, (1180 - 64 - MASCOT_RISE - 90) * 0.7, MASCOT_RISE],
  ['a wide window', { width: 1200, height: 2000 }, 64, 0, 1200 * 0.8, 1200 * 0.15],
])(
  'on %s the claim card is sized to fit under the header and over the close button',
  (_, window, header, inset, width, margin) => {
    const size = claimCardSize(window, header, inset);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(width / 0.7);
    expect(size.marginTop).toBeCloseTo(margin);
    // All of it fits: header, margin, card, close button.
    expect(header + size.marginTop + size.height + 90 + inset).toBeLessThanOrEqual(window.height + 0.01);
  },
);

test.each([
  // window, header, bottom inset, then the ticket count's size: a common phone's card and larger keep
  // 100; a shorter card keeps the same share of its height.
  ['a common phone', { width: 390, height: 844 }, 64, 34, 100],
  ['a tall tablet', { width: 820, height: 1180 }, 64, 0, 100],
  ['a small phone', { width: 320, height: 640 }, 64, 0, ((640 - 64 - MASCOT_RISE - 90) * 0.7 * 100) / 312],
])('on %s the ticket count is sized from the card', (_, window, header, inset, size) => {
  expect(claimCardSize(window, header, inset).countFontSize).toBeCloseTo(size);
});

test('the card is never wider than 0.8 of the window, nor of negative size', () => {
  expect(claimCardSize({ width: 390, height: 5000 }, 64, 0).width).toBeCloseTo(312);
  expect(claimCardSize({ width: 390, height: 100 }, 64, 0).width).toBe(0);
});
