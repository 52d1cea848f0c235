/*
 * Tests the conversion of a wallet row with the device clock fixed at a Sunday, 10:00 local time.
 * The shared rows cover a renewable timed by duration, one by week day, one by neither and one
 * without a consumable.
 */
import { userWalletApiToClientAdapter } from '../index';
import { DeviceClock } from '../support/DeviceClock';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Months count from 0, so this is 14 January 2024.
 */
const sunday10 = new Date(2024, 0, 14, 10).getTime();

// The gift timers take no point in time and read this clock, so their results depend on it being
// fixed.
beforeEach(() => DeviceClock.setSource(() => sunday10));
afterEach(() => DeviceClock.setSource(null));

const consumableRows = [
  { reference: 'gift', durationBeforeRenewal: DAY },
  { reference: 'weekly_pack', renewalDay: 'sunday' },
  { reference: 'starter_pack', durationBeforeRenewal: null, renewalDay: null },
];

const walletRow = {
  currency: 35,
  meta: JSON.stringify({
    tickets: 4,
    renewables: [
      { reference: 'gift', lastCollectionDate: new Date(sunday10 - 2 * HOUR).toISOString() },
      { reference: 'weekly_pack', lastCollectionDate: '0' },
      { reference: 'starter_pack' },
      { reference: 'unknown' },
    ],
  }),
  _version: 12,
  storeVersion: 2,
  lastGiftDate: new Date(sunday10 - 2 * HOUR).toISOString(),
  lastRewardAdGiftDate: new Date(sunday10 - HOUR).toISOString(),
  isWelcomePackUsed: true,
};

// Gift renewable: 24 hours minus the 2 since collection leaves 22. With a gift delay of 4 hours,
// the gift taken 2 hours ago is not yet available, and the ad gift taken 1 hour ago has 3 hours
// left.
test('a wallet row becomes the wallet, with each renewable timed against its consumable', () => {
  expect(userWalletApiToClientAdapter(walletRow, 4 * HOUR, consumableRows, sunday10)).toStrictEqual({
    keys: 35,
    tickets: 4,
    version: 12,
    renewables: [
      { reference: 'gift', timeLeftBeforeRenewal: 22 * HOUR },
      // Renewed on Sundays and today is Sunday: collectable for the rest of the day.
      { reference: 'weekly_pack', timeLeftForCollection: 14 * HOUR, timeLeftBeforeRenewal: 0 },
      { reference: 'starter_pack' },
      { reference: 'unknown' },
    ],
    storeVersion: 2,
    isWelcomePackUsed: true,
    isStarterPackUsed: false,
    isGiftAvailable: false,
    timeLeftBeforeRewardAdGift: 3 * HOUR,
  });
});

// The clock still says Sunday, so these values can only come from the last argument: from Saturday
// 10:00 it is 14 hours until Sunday begins.
test('renewables are timed at the point in time given', () => {
  const saturday10 = sunday10 - DAY;
  const wallet = userWalletApiToClientAdapter(walletRow, 4 * HOUR, consumableRows, new Date(saturday10));
  expect(wallet.renewables[1]).toEqual({
    reference: 'weekly_pack',
    timeLeftForCollection: 0,
    timeLeftBeforeRenewal: 14 * HOUR,
  });
});

// toStrictEqual also rejects keys that hold undefined, so `version` and `storeVersion` must be
// absent altogether.
test('an empty wallet row gives an empty wallet whose gift is available', () => {
  expect(userWalletApiToClientAdapter({}, DAY)).toStrictEqual({
    keys: 0,
    tickets: 0,
    renewables: [],
    isWelcomePackUsed: false,
    isStarterPackUsed: false,
    isGiftAvailable: true,
    timeLeftBeforeRewardAdGift: 0,
  });
});
