/*
 * Checks the popup's pure rules with plain objects, without rendering: when a gift counts as
 * received, and what the card, the level text and the share message show.
 */
import { giftPrize, isGiftReceived, levelUpShareMessage, shownLevelText } from './intimacyLevelUpPopup.rules';

const wallet = (keys: number, tickets: number) => ({ keys, tickets });

describe('the gift reaches the wallet', () => {
  // Both currencies must reach the claim's balance plus the gift. From 10 tickets, 30 meets 10 +
  // 20 and 29 does not; keys falling from 5 to 4 fail even though the tickets arrived. A gift
  // worth nothing passes at once with unchanged balances.
  test.each([
    ['20 tickets arrive', { valueKey: 0, valueTicket: 20 }, wallet(5, 10), wallet(5, 30), true],
    ['only 19 tickets arrive', { valueKey: 0, valueTicket: 20 }, wallet(5, 10), wallet(5, 29), false],
    ['tickets arrive but keys fell', { valueKey: 0, valueTicket: 20 }, wallet(5, 10), wallet(4, 30), false],
    ['a refresh with the same values', { valueKey: 0, valueTicket: 20 }, wallet(5, 10), wallet(5, 10), false],
    ['2 keys arrive', { valueKey: 2, valueTicket: 0 }, wallet(5, 10), wallet(7, 10), true],
    ['a gift worth nothing: any wallet', { valueKey: 0, valueTicket: 0 }, wallet(5, 10), wallet(5, 10), true],
  ])('%s', (_name, gift, atClaim, now, received) => {
    expect(isGiftReceived(gift, atClaim, now)).toBe(received);
  });

  // The gift is worth nothing, so no amount can be the reason for false: only the missing wallet
  // is.
  test('nothing is received without the wallet of the claim', () => {
    expect(isGiftReceived({ valueKey: 0, valueTicket: 0 }, null, wallet(1, 1))).toBe(false);
  });
});

// The second case has both values set and shows the tickets, 20, not the 3 keys.
test.each([
  [{ valueKey: 3, valueTicket: 0 }, true, '3'],
  [{ valueKey: 3, valueTicket: 20 }, false, '20'],
  [undefined, false, '-'],
])('the gift %p shows keys %p and %p', (gift, isKey, prize) => {
  expect(giftPrize(gift)).toEqual({ isKey, prize });
});

test.each([
  [0, 'Intimacy Level 1'],
  [undefined, 'Intimacy Level 1'],
  [4, 'Intimacy Level 4'],
])('level %p reads %p', (level, text) => {
  expect(shownLevelText('Intimacy Level', level)).toBe(text);
});

// A string pattern makes replace stop after the first match, so the second #NAME stays.
test('the share message names the character once', () => {
  expect(levelUpShareMessage('With #NAME and #NAME', 'Mira')).toBe('With Mira and #NAME');
});
