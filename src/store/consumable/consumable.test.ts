/*
 * Feeds catalogues through consumableReducer and reads the result mostly through
 * consumableSelectors. The tests pin how consumables are sorted into store, gift and purchase
 * lists, which of two with the same reference stays, and in what order a lookup walks the lists.
 */
import { setAllConsumablesAction } from './actions';
import { consumable } from './consumable.fixture';
import { type ConsumableState, consumableInitialState } from './consumableState';
import { consumableReducer } from './reducer';
import { consumableSelectors } from './selectors';

const reduceAll = (...actions: { type: string }[]): ConsumableState =>
  actions.reduce<ConsumableState>((state, action) => consumableReducer(state, action), consumableInitialState);
/**
 * Shortens an item to its reference and key value: 'key_100:100' shows both the order of a list
 * and which duplicate was kept.
 */
const refs = (list: readonly { ref: string; valueKey: number }[]) => list.map((item) => `${item.ref}:${item.valueKey}`);

/**
 * Mixes the types on purpose; the two gifts, with another type between them, show that a list
 * keeps catalogue order.
 */
const catalogue = [
  consumable({ ref: 'key_100', valueKey: 100 }),
  consumable({ ref: 'gift', type: 'gift', valueKey: 2 }),
  consumable({ ref: 'purchase_chapter', type: 'purchase', valueTicket: 1 }),
  consumable({ ref: 'admin_reset', type: 'system' }),
  consumable({ ref: 'gift_intimacy', type: 'gift', valueKey: 5 }),
];

test('the catalogue is sorted by type; system consumables are in no list', () => {
  const state = { consumable: reduceAll(setAllConsumablesAction(catalogue)) };
  expect(refs(consumableSelectors.getStoreConsumables(state))).toEqual(['key_100:100']);
  expect(refs(consumableSelectors.getGifts(state))).toEqual(['gift:2', 'gift_intimacy:5']);
  // The 0 is the key value; this consumable is priced with one ticket, which refs does not print.
  expect(refs(consumableSelectors.getPurchases(state))).toEqual(['purchase_chapter:0']);
  expect(consumableSelectors.getConsumable(state, 'admin_reset')).toBeUndefined();
});

test("a reference is listed once: the first catalogue's values stay", () => {
  const state = reduceAll(
    setAllConsumablesAction(catalogue),
    setAllConsumablesAction([
      consumable({ ref: 'key_100', valueKey: 999 }),
      consumable({ ref: 'key_200', valueKey: 200 }),
    ]),
  );
  // The second catalogue still adds key_200, but its 999 for the known key_100 is dropped.
  expect(refs(state.get('storeConsumables'))).toEqual(['key_100:100', 'key_200:200']);
});

test('a duplicate inside one catalogue keeps the first too', () => {
  const state = reduceAll(
    setAllConsumablesAction([consumable({ ref: 'a', valueKey: 1 }), consumable({ ref: 'a', valueKey: 2 })]),
  );
  expect(refs(state.get('storeConsumables'))).toEqual(['a:1']);
});

test('lookups by reference search store, gift, then purchase', () => {
  const shared = [
    consumable({ ref: 'twice', type: 'purchase', valueKey: 3 }),
    consumable({ ref: 'twice', type: 'gift', valueKey: 2 }),
  ];
  const state = { consumable: reduceAll(setAllConsumablesAction([...catalogue, ...shared])) };
  // The payload holds the purchase (3) before the gift (2), yet the gift is found: the order of
  // the lists decides, not that of the catalogue.
  expect(consumableSelectors.getConsumable(state, 'twice')?.valueKey).toBe(2);
  expect(consumableSelectors.getPurchase(state, 'purchase_chapter')?.type).toBe('purchase');
  // A lookup in one list does not fall back to the others, so a store reference is no gift.
  expect(consumableSelectors.getGift(state, 'key_100')).toBeUndefined();
  // The value 5 identifies gift_intimacy, as the other gifts here hold 2.
  expect(consumableSelectors.getCurrentIntimacyLeveulUp(state)?.valueKey).toBe(5);
});

test.each([
  ['no list', { type: 'app/consumable/SET_ALL' }],
  ['a list of junk', { type: 'app/consumable/SET_ALL', datas: [null, 'x', { type: 'store' }] }],
  ['an object', { type: 'app/consumable/SET_ALL', datas: { ref: 'a', type: 'store' } }],
])('%s leaves the slice unchanged', (_label, action) => {
  // Identity matters here: even a list whose items are all unusable must not produce a new slice
  // object.
  expect(consumableReducer(consumableInitialState, action)).toBe(consumableInitialState);
});
