/*
 * Checks the pricing helpers on plain values: what a consumable costs and in which currency,
 * whether a wallet covers it, whether a change of wallet proves the purchase, and which entry a
 * reference picks. One rule runs through the tables: where there is a ticket price, the key price
 * no longer counts.
 */
import { consumable } from './consumable.fixture';
import {
  canUserPurchase,
  getConsummableCost,
  getPurchaseFromRef,
  isKeyConsummable,
  isPurchaseCompleted,
  isSilentConsummable,
} from './consumablePricing';

/**
 * Both helpers take keys first and tickets second, so price(5, 3) costs 3 tickets and wallet(100,
 * 2) holds 2 of them.
 */
const price = (valueKey: number, valueTicket: number) => consumable({ ref: 'r', valueKey, valueTicket });
const wallet = (keys: number, tickets: number) => ({ keys, tickets });

describe('pricing a consumable', () => {
  test.each([
    ['tickets win over keys', price(5, 3), 3, false, false],
    ['keys only', price(4, 0), 4, true, false],
    ['free', price(0, 0), 0, true, true],
    ['tickets only', price(0, 2), 2, false, false],
  ])('%s', (_, item, cost, paidInKeys, silent) => {
    expect(getConsummableCost(item)).toBe(cost);
    // A free consumable counts as a key consumable of cost 0, so a true here does not mean that
    // keys are owed.
    expect(isKeyConsummable(item)).toBe(paidInKeys);
    expect(isSilentConsummable(item)).toBe(silent);
  });

  test('without a consumable nothing is owed and nothing can be bought', () => {
    // This 0 does not mean free: with no consumable, canUserPurchase refuses even a full wallet.
    expect(getConsummableCost(undefined)).toBe(0);
    expect(isKeyConsummable(undefined)).toBe(false);
    expect(canUserPurchase(undefined, wallet(100, 100))).toBe(false);
    expect(isPurchaseCompleted(undefined, wallet(1, 1), wallet(0, 0))).toBe(false);
  });
});

// The wallet needs at least the price in the currency that counts, so 100 keys cannot replace a
// missing third ticket. A free item passes with an empty wallet but not with null.
test.each([
  ['3 tickets with 2 tickets and 100 keys', price(5, 3), wallet(100, 2), false],
  ['3 tickets with exactly 3', price(5, 3), wallet(0, 3), true],
  ['4 keys with exactly 4', price(4, 0), wallet(4, 0), true],
  ['4 keys with 3', price(4, 0), wallet(3, 50), false],
  ['free with an empty wallet', price(0, 0), wallet(0, 0), true],
  ['anything without a wallet', price(0, 0), null, false],
])('canUserPurchase: %s', (_, item, held, expected) => {
  expect(canUserPurchase(item, held)).toBe(expected);
});

// Completion is read from the drop between two wallets, which must be at least the price: for 2
// tickets, 5 to 3 and 5 to 1 count, 5 to 4 does not. Keys falling from 20 to 11 prove nothing for
// a ticket price, and a price of 0 needs no drop.
test.each([
  ['tickets raised by a gift', price(0, 2), wallet(0, 5), wallet(0, 8), false],
  ['tickets lowered by the price', price(0, 2), wallet(0, 5), wallet(0, 3), true],
  ['two debits in one update', price(0, 2), wallet(0, 5), wallet(0, 1), true],
  ['tickets lowered by less than the price', price(0, 2), wallet(0, 5), wallet(0, 4), false],
  ['keys fall for a ticket consumable', price(9, 2), wallet(20, 5), wallet(11, 5), false],
  ['keys lowered by the price', price(4, 0), wallet(10, 0), wallet(6, 0), true],
  ['free with an unchanged wallet', price(0, 0), wallet(3, 3), wallet(3, 3), true],
])('isPurchaseCompleted: %s', (_, item, previous, current, expected) => {
  expect(isPurchaseCompleted(item, previous, current)).toBe(expected);
});

test('getPurchaseFromRef keeps the last match and skips holes', () => {
  const first = consumable({ ref: 'purchase_chapter', valueKey: 1 });
  const second = consumable({ ref: 'purchase_chapter', valueKey: 2 });
  const other = consumable({ ref: 'purchase_scene' });
  // Here the last match wins, the opposite of the catalogue reducer, which keeps the first of two
  // equal references.
  expect(getPurchaseFromRef('purchase_chapter', [first, undefined, other, second, null])).toBe(second);
  expect(getPurchaseFromRef('purchase_secret', [first, other])).toBeUndefined();
  expect(getPurchaseFromRef('purchase_scene', [])).toBeUndefined();
});
