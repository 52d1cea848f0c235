/*
 * Pins the defaults and limits kept by the account builders, the base-58 encoder, the consumable
 * type check and the week-day enum. The tests share no state: each builds or calls what it needs
 * and compares the result. Many cases use falsy input, where a `false` or 0 that must be kept is
 * easily confused with a value that is missing.
 */
import { isConsumableType, UserDataBuilder, UserWalletBuilder, WeekDays } from '../index';
import { toBase58 } from './supportId';
import { UserSettingsBuilder } from './UserSettings';

describe('UserDataBuilder', () => {
  test('each user data built without a support id gets a new short id over the base-58 alphabet', () => {
    const ids = [new UserDataBuilder({}).build().supportId, new UserDataBuilder({}).build().supportId];
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) {
      // A UUID has 128 bits and 58^22 is larger than 2^128, so 22 digits are enough; leading zeros
      // are not written, so an id can be shorter.
      expect(id).toMatch(/^[1-9a-km-zA-HJ-NP-Z]{16,22}$/);
    }
  });

  test('a support id given is kept', () => {
    expect(new UserDataBuilder({ supportId: 'abc' }).build().supportId).toBe('abc');
  });
});

// For [1, 0] the first byte leaves the digits [1]; the second gives 1 * 256 = 256 = 4 * 58 + 24,
// and the alphabet has `5` at index 4 and `q` at 24.
test.each([
  [[0], '1'],
  [[1], '2'],
  [[57], 'Z'],
  [[58], '21'],
  [[1, 0], '5q'],
])('base 58 of %p is %p', (bytes, text) => {
  expect(toBase58(Uint8Array.from(bytes))).toBe(text);
});

describe('UserSettingsBuilder', () => {
  test.each([
    [false, false],
    [undefined, true],
    [null, true],
  ])('enableMusic %p gives %p', (enableMusic, expected) => {
    expect(new UserSettingsBuilder({ enableMusic }).build().enableMusic).toBe(expected);
  });

  test('an empty consent list is kept; a missing one gets marketing and ad', () => {
    expect(new UserSettingsBuilder({ legalAuthorisations: [] }).build().legalAuthorisations).toEqual([]);
    expect(new UserSettingsBuilder({}).build().legalAuthorisations).toEqual(['marketing', 'ad']);
  });

  // Unlike `false` for enableMusic, a speed of 0 counts as missing and becomes 1.
  test.each([
    [0, 1],
    [0.5, 0.5],
    [2, 2],
  ])('readingSpeed %p gives %p', (readingSpeed, expected) => {
    expect(new UserSettingsBuilder({ readingSpeed }).build().readingSpeed).toBe(expected);
  });
});

describe('UserWalletBuilder', () => {
  test('version and storeVersion stay absent when not given, and are kept when 0', () => {
    const wallet = new UserWalletBuilder({ keys: 0 }).build();
    // toHaveProperty also finds a key that holds undefined, so the key itself has to be absent.
    expect(wallet).not.toHaveProperty('version');
    expect(wallet).not.toHaveProperty('storeVersion');
    expect(wallet.keys).toBe(0);
    expect(new UserWalletBuilder({ version: 0, storeVersion: 0 }).build()).toMatchObject({
      version: 0,
      storeVersion: 0,
    });
  });
});

test.each([
  ['store', true],
  ['gift', true],
  ['purchase', true],
  ['system', true],
  ['Store', false],
  ['', false],
  [undefined, false],
  [null, false],
  [1, false],
])('isConsumableType(%p) is %p', (value, expected) => {
  expect(isConsumableType(value)).toBe(expected);
});

test('WeekDays works both ways with Sunday as 0', () => {
  expect([WeekDays.sunday, WeekDays.monday, WeekDays.saturday]).toEqual([0, 1, 6]);
  expect([WeekDays[0], WeekDays[3]]).toEqual(['sunday', 'wednesday']);
});
