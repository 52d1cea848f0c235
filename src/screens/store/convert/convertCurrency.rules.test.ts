/*
 * Pins the promised amounts at the edges of their steps, and which wallet change ends the
 * conversion screen.
 */
import { UserWalletBuilder } from '@/model';
import { getNewCurrencyKeys, getNewCurrencyTickets, isConvertedWallet } from './convertCurrency.rules';

// From 4 to 5 keys a second group of four starts: ceil(125 / 100) = 2, so 300 tickets. From 11 to
// 12 the first dozen is full and keys go from 0 to 10.
test.each([
  [0, 0, 100],
  [1, 0, 200],
  [4, 0, 200],
  [5, 0, 300],
  [11, 0, 400],
  [12, 10, 400],
  [24, 20, 700],
  [30, 20, 900],
])('%p former keys promise %p keys and %p tickets', (oldKeys, keys, tickets) => {
  expect(getNewCurrencyKeys(oldKeys)).toBe(keys);
  expect(getNewCurrencyTickets(oldKeys)).toBe(tickets);
});

describe('the converted wallet', () => {
  const former = new UserWalletBuilder({ keys: 24, tickets: 0 }).build();
  test.each([
    ['a refresh of the former wallet', { keys: 24, tickets: 0, version: 2 }, false],
    ['the same wallet', { keys: 24, tickets: 0 }, false],
    ['the converted wallet', { keys: 20, tickets: 700, storeVersion: 1 }, true],
  ])('%s ends the screen: %p', (_label, next, expected) => {
    expect(isConvertedWallet(former, new UserWalletBuilder(next).build())).toBe(expected);
  });
});
