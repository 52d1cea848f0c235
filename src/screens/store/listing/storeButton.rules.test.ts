/*
 * Pins down the pure rules behind the store buttons, with no rendering: the state of a button from
 * its renewal, the outcome of an ad request, the end of a pending gift, the spoken description and
 * the comparison of renewables. Most are tables whose first column names the case. The edge values
 * in them are the contract the components rely on.
 */
import { type Renewable, UserWalletBuilder } from '@/model';
import { consumable } from '@/store/consumable/consumable.fixture';
import { adOutcome, isAdGiftReceived, packDescription, sameRenewables, storeButtonState } from './storeButton.rules';

const wallet = (tickets: number, keys: number, ...renewables: Renewable[]) =>
  new UserWalletBuilder({ tickets, keys, renewables }).build();
/**
 * Worth 10 tickets, the amount the pending-gift cases below count with.
 */
const gift = consumable({ ref: 'gift', valueTicket: 10 });

describe('a store button from its renewable', () => {
  // The countdown starts above one second: 1000 ms leaves the button enabled, 1001 ms disables it.
  // The sticker shows for an untracked or ready gift and goes as soon as a renewal or -1 is set.
  test.each([
    ['not tracked by the wallet', undefined, { disabled: false, showSticker: true, showCountdown: false }],
    ['ready now', 0, { disabled: false, showSticker: true, showCountdown: false }],
    ['renewing within a second', 1000, { disabled: false, showSticker: false, showCountdown: false }],
    ['renewing in 1001 ms', 1001, { disabled: true, showSticker: false, showCountdown: true }],
    ['collected once for good', -1, { disabled: false, showSticker: false, showCountdown: false }],
  ])('%s', (_label, timeLeftBeforeRenewal, expected) => {
    // Undefined stands for a wallet with no entry at all, which is not the same as an entry with 0
    // left.
    const renewables = timeLeftBeforeRenewal === undefined ? [] : [{ reference: 'gift', timeLeftBeforeRenewal }];
    expect(storeButtonState(gift, wallet(0, 0, ...renewables))).toEqual({ timer: timeLeftBeforeRenewal, ...expected });
  });
});

describe('an ad request seen from the ad slice', () => {
  const reward = { type: 'reward', amount: 1 };
  // The requester is "me". An outcome needs its own id to leave the slice; whether a reward was
  // there just before decides which one. Another requester's id, or an unchanged one, gives null.
  test.each([
    ['paid out and closed', { reward, id: 'me' }, { reward: null, id: '' }, 'paidOut'],
    ['ended without reward', { reward: null, id: 'me' }, { reward: null, id: '' }, 'endedWithoutReward'],
    ['the reward just arrived', { reward: null, id: 'me' }, { reward, id: 'me' }, null],
    ["another requester's ad", { reward, id: 'other' }, { reward: null, id: '' }, null],
    ['still waiting', { reward: null, id: 'me' }, { reward: null, id: 'me' }, null],
  ] as const)('%s', (_label, previous, next, expected) => {
    expect(adOutcome(previous, next, 'me')).toBe(expected);
  });
});

// The gift turns 5 tickets into 15. In the third row 9 falls short of that and the keys went from
// 3 to 2, so the gift is still awaited.
test.each([
  ['the gift in the tickets', wallet(5, 3), wallet(15, 3), true],
  [
    'a different wallet whose keys did not drop (a gift of tickets only)',
    wallet(5, 3),
    wallet(5, 3, { reference: 'x' }),
    true,
  ],
  ['keys dropped and too few tickets', wallet(5, 3), wallet(9, 2), false],
  ['the same wallet', wallet(5, 3), undefined, false],
])('a pending ad gift is over with %s: %p', (_label, previous, next, expected) => {
  // A missing next wallet is replaced by the very same object, which is how the unchanged case is
  // made.
  expect(isAdGiftReceived(previous, next ?? previous, gift)).toBe(expected);
});

// A part worth 0 is left out, and two parts are joined by a plus sign.
test.each([
  [{ valueTicket: 300, valueKey: 0 }, '300 Story Tickets'],
  [{ valueTicket: 0, valueKey: 100 }, '100 Secret Scene Keys'],
  [{ valueTicket: 50, valueKey: 50 }, '50 Story Tickets + 50 Secret Scene Keys'],
])('pack %o reads %p', (values, expected) => {
  expect(packDescription(values)).toBe(expected);
});

// Equal content in separate arrays counts as the same; a time left of 4 against 5, or a missing
// entry, does not.
test('renewables compare entry by entry', () => {
  const a = [{ reference: 'gift', timeLeftBeforeRenewal: 5 }];
  expect(sameRenewables(a, [{ reference: 'gift', timeLeftBeforeRenewal: 5 }])).toBe(true);
  expect(sameRenewables(a, [{ reference: 'gift', timeLeftBeforeRenewal: 4 }])).toBe(false);
  expect(sameRenewables(a, [])).toBe(false);
});
