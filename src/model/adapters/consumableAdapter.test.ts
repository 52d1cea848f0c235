/*
 * Checks how a stored consumable row becomes a record: plain columns, amounts from the meta, the
 * type fallback and the renewal fields. One complete store row serves as the base, and the cases
 * spread it and override single columns. The central rule is that a record has either a value or
 * renewal fields, decided by which columns the row has and not by what they hold.
 */
import { recordLogEachTest } from '@/config/testing/recordLog';
import { consumableApiToClientAdapter, WeekDays } from '../index';

const warnings = recordLogEachTest();

const row = {
  id: 'k1',
  productId: 'com.example.keys100',
  reference: 'key_100',
  meta: JSON.stringify({ valueKey: 100, valueTicket: 0, icon: 'key_ring', sticker: 'best_value' }),
  available: true,
  type: 'store',
  value: 100,
};

test('a row becomes the consumable record, fields in the record order', () => {
  const consumable = consumableApiToClientAdapter(row);
  // The strict comparison also fails on an extra key that holds undefined, so the renewal fields
  // must be truly absent from a store item.
  expect(consumable).toStrictEqual({
    id: 'k1',
    productId: 'com.example.keys100',
    ref: 'key_100',
    valueKey: 100,
    valueTicket: 0,
    icon: 'key_ring',
    sticker: 'best_value',
    available: true,
    type: 'store',
    value: 100,
  });
  // toStrictEqual ignores the order of keys, so the key lists are compared separately.
  expect(Object.keys(consumable)).toEqual(Object.keys(consumableApiToClientAdapter({ ...row })));
});

test('an empty row gets empty texts, zero amounts and no stickers', () => {
  expect(consumableApiToClientAdapter({})).toStrictEqual({
    id: '',
    productId: '',
    ref: '',
    valueKey: 0,
    valueTicket: 0,
    icon: 'none',
    sticker: 'none',
    available: false,
    type: 'store',
    value: 0,
  });
});

// The match is exact and case-sensitive: "Gift" is as unknown as "bonus", and both become "store".
test.each([
  ['gift', 'gift'],
  ['purchase', 'purchase'],
  ['system', 'system'],
  ['Gift', 'store'],
  ['bonus', 'store'],
  [undefined, 'store'],
])('a row of type %p gives type %p', (type, expected) => {
  expect(consumableApiToClientAdapter({ ...row, type }).type).toBe(expected);
});

describe('renewal fields', () => {
  test.each([
    ['a whole duration is kept', { durationBeforeRenewal: 3_600_000 }, { durationBeforeRenewal: 3_600_000 }],
    ['a fractional duration is left out', { durationBeforeRenewal: 1.5 }, {}],
    ['a column without a value still marks the row renewable', { durationBeforeRenewal: null }, {}],
    ['a day name gives its number', { renewalDay: 'monday' }, { renewalDay: WeekDays.monday }],
    ['Sunday is day 0 and is kept', { renewalDay: 'sunday' }, { renewalDay: 0 }],
    ['a day number is kept, Sunday included', { renewalDay: 0 }, { renewalDay: 0 }],
    ['an unknown day is left out', { renewalDay: 'funday' }, {}],
  ])('%s', (_label, renewal, expected) => {
    const { value: _value, ...notRenewable } = row;
    const consumable = consumableApiToClientAdapter({ ...notRenewable, ...renewal });
    // The base row's value was removed above, and a row that is not renewable would get 0 for it.
    // A missing key therefore shows that the renewal branch was taken, even when both renewal
    // fields were left out.
    expect(consumable).not.toHaveProperty('value');
    // Reading both fields by name lets one comparison cover them: each is expected to be undefined
    // unless the case says otherwise.
    expect({
      durationBeforeRenewal: consumable.durationBeforeRenewal,
      renewalDay: consumable.renewalDay,
    }).toEqual({ durationBeforeRenewal: undefined, renewalDay: undefined, ...expected });
  });

  test('a row without either renewal column gets its value instead', () => {
    const consumable = consumableApiToClientAdapter({ ...row, value: 250 });
    expect(consumable.value).toBe(250);
    expect(consumable).not.toHaveProperty('renewalDay');
    expect(consumable).not.toHaveProperty('durationBeforeRenewal');
  });
});

test('an unknown renewal day is reported in development', () => {
  consumableApiToClientAdapter({ renewalDay: 'funday' });
  // The empty columns of this row add no message of their own; only the bad day is reported.
  expect(warnings.messages()).toEqual([expect.stringContaining('funday')]);
});
