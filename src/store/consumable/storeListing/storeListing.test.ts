/*
 * Checks the store listing through its index: price texts, the key and ticket sections with their
 * bonuses, the special offer, renewal timers, stickers and button colours. Most cases build
 * consumables from the fixture and products from a local helper, pass both to a listing function
 * and compare references, bonuses or texts. Products and consumables are joined by product id
 * alone, so a case removes an item from sale by leaving out its product. Nothing is shared between
 * tests except constant inputs.
 */
import { type Renewable, UserWalletBuilder } from '@/model';
import type { StoreProduct } from '@/platform/storeProducts';
import { consumable } from '../consumable.fixture';
import {
  getKeySectionStoreItems,
  getSpecialOfferStoreItem,
  getStoreButtonGradientColors,
  getStoreItem,
  getStoreItemSticker,
  getStoreItemTimer,
  getTicketSectionStoreItems,
  getTimeLeftForCollection,
  isDailyGiftAvailable,
  isStoreItem,
  isStoreItemDisable,
  isStoreTimerPaused,
  productPriceText,
  StoreButtonLayout,
} from '.';

/**
 * The id pattern has to agree with the one the consumable fixture produces, otherwise no item is
 * built. The default text appends the euro sign to the raw price, so '2.99' reads '2.99 €'.
 */
const product = (ref: string, price: string, localizedPrice = `${price} €`): StoreProduct => ({
  productId: `product.${ref}`,
  price,
  localizedPrice,
});
/**
 * Called without arguments it gives a wallet with no renewables, which the special offer reads as
 * nothing bought yet.
 */
const wallet = (...renewables: Renewable[]) => new UserWalletBuilder({ renewables }).build();

describe('price text', () => {
  test.each([
    // The store's text, as the confirmation shows it.
    ['4.99', '4,99 €', '4,99 €'],
    ['1.99', '€1.99', '€1.99'],
    ['370', '¥370', '¥370'],
    ['1000', '1\u00a0000,00 €', '1\u00a0000,00 €'],
    ['12', ' CHF 12.00 ', 'CHF 12.00'],
    // No text from the store: the number, cut at two decimals.
    ['4.999', '', '4.99'],
    ['1000', '  ', '1000'],
  ])('%s with %p shows %p', (price, localizedPrice, expected) => {
    // For '4.999' without a store text the point is at index 1, so the slice ends at index 4 and
    // gives '4.99', where rounding would give 5.00. A text of spaces only is trimmed to nothing
    // and falls back to the number too.
    expect(productPriceText({ productId: 'p', price, localizedPrice })).toBe(expected);
  });

  test("an item takes its product's price and the promo product's text", () => {
    const item = getStoreItem(
      consumable({ ref: 'weekly_pack' }),
      [product('weekly_pack', '2.99')],
      true,
      product('ticket_300', '9.99'),
    );
    expect(item).toMatchObject({
      iconGlow: true,
      price: 2.99,
      localisedPrice: '2.99 €',
      localisedPromoPrice: '9.99 €',
    });
    // Building an item never sets a bonus; that happens in the sections, where there is a base
    // item to compare with.
    expect(item?.bonus).toBeUndefined();
    expect(isStoreItem(item)).toBe(true);
    expect(isStoreItem({ consumable: item?.consumable, iconGlow: false })).toBe(false);
  });

  test.each([
    ['no product for the consumable', []],
    ['a product whose price is not a number', [product('key_100', 'free')]],
  ])('%s gives no item', (_label, products) => {
    // The text 'free' does not parse to a finite number, so the product is passed over as if the
    // store did not offer it.
    expect(getStoreItem(consumable({ ref: 'key_100' }), products, false)).toBeUndefined();
  });
});

describe('sections', () => {
  const tickets = [
    consumable({ ref: 'ticket_500', valueTicket: 500 }),
    consumable({ ref: 'ticket_100', valueTicket: 100, sticker: 'best_value' }),
    consumable({ ref: 'ticket_300', valueTicket: 300 }),
  ];
  // Deliberately in another order than the consumables: matching goes by product id, not by
  // position.
  const ticketProducts = [product('ticket_100', '1.99'), product('ticket_500', '7.99'), product('ticket_300', '5.97')];

  test('ticket items go cheapest first with their bonus against the cheapest', () => {
    // The base rate is 1.99 per 100 tickets, so 500 would cost 9.95. At 7.99 that is 80.3% of the
    // base price, and 100 - 80.3 rounds to 20. The glow of the first item comes from its
    // best-value sticker, not from its place in the list.
    const items = getTicketSectionStoreItems(tickets, ticketProducts);
    expect(items.map((item) => [item.consumable.ref, item.bonus, item.iconGlow])).toEqual([
      ['ticket_100', undefined, true],
      // 5.97 for 300 is exactly three times 1.99 for 100: no bonus.
      ['ticket_300', undefined, false],
      ['ticket_500', 20, false],
    ]);
  });

  test('an item dearer per unit than the base gets a negative bonus', () => {
    const items = getTicketSectionStoreItems(tickets.slice(0, 2), [
      product('ticket_100', '1.99'),
      product('ticket_500', '12.99'),
    ]);
    // At the base rate 500 tickets cost 9.95, and 12.99 is about 130.55% of that, so the result of
    // -30.55 rounds to -31. Only a bonus of exactly 0 is hidden; negative ones are kept.
    expect(items[1].bonus).toBe(-31);
  });

  test('a key section of one item has no bonus', () => {
    const items = getKeySectionStoreItems(
      [consumable({ ref: 'key_100', valueKey: 100 })],
      [product('key_100', '0.99')],
    );
    expect(items).toHaveLength(1);
    expect(items[0].bonus).toBeUndefined();
  });

  test('only available single-currency packs with a renewal duration of exactly 0 are listed', () => {
    // Each row after the first fails for one reason: not available, two currencies, a duration of
    // -1, no duration, or no product. The last one passes the filter and drops out only when its
    // item is built.
    const catalogue = [
      consumable({ ref: 'key_100', valueKey: 100 }),
      consumable({ ref: 'key_hidden', valueKey: 50, available: false }),
      consumable({ ref: 'key_mixed', valueKey: 50, valueTicket: 5 }),
      consumable({ ref: 'starter_pack', valueKey: 50, durationBeforeRenewal: -1 }),
      consumable({ ref: 'weekly_pack', valueKey: 50, durationBeforeRenewal: undefined, renewalDay: 3 }),
      consumable({ ref: 'key_unpriced', valueKey: 500 }),
    ];
    const products = ['key_100', 'key_hidden', 'key_mixed', 'starter_pack', 'weekly_pack'].map((ref) =>
      product(ref, '1'),
    );
    expect(getKeySectionStoreItems(catalogue, products).map((item) => item.consumable.ref)).toEqual(['key_100']);
    // The mixed pack is missing here as well, since a ticket pack must have a key value of 0.
    expect(getTicketSectionStoreItems(catalogue, products)).toEqual([]);
  });

  test('equal values keep the catalogue order', () => {
    const catalogue = [
      consumable({ ref: 'b', valueKey: 10 }),
      consumable({ ref: 'a', valueKey: 10 }),
      consumable({ ref: 'c', valueKey: 5 }),
    ];
    const products = ['a', 'b', 'c'].map((ref) => product(ref, '1'));
    // The lowest value moves to the front, while 'b' stays before 'a' as in the catalogue,
    // although the products list 'a' first.
    expect(getKeySectionStoreItems(catalogue, products).map((item) => item.consumable.ref)).toEqual(['c', 'b', 'a']);
  });

  test('a free base item gives no bonus rather than an infinite one', () => {
    const catalogue = [consumable({ ref: 'a', valueKey: 10 }), consumable({ ref: 'b', valueKey: 20 })];
    // A price of 0 is a usable number, so the free pack is listed and becomes the base. Dividing
    // by its zero rate gives NaN for the pack itself and minus infinity for the other, and neither
    // is finite.
    const items = getKeySectionStoreItems(catalogue, [product('a', '0'), product('b', '1')]);
    expect(items.map((item) => item.bonus)).toEqual([undefined, undefined]);
  });
});

describe('special offer', () => {
  const catalogue = [
    consumable({ ref: 'starter_pack', durationBeforeRenewal: -1, available: false }),
    consumable({ ref: 'weekly_pack', renewalDay: 2, durationBeforeRenewal: undefined }),
    consumable({ ref: 'ticket_300', valueTicket: 300 }),
  ];
  const products = [product('starter_pack', '1.99'), product('weekly_pack', '4.99'), product('ticket_300', '9.99')];
  // The offer looks only at the reference; the time left plays no part in deciding that the pack
  // was bought.
  const bought = wallet({ reference: 'starter_pack', timeLeftBeforeRenewal: -1 });

  test('before the starter pack is bought, it is the offer, whatever its availability', () => {
    expect(getSpecialOfferStoreItem(catalogue, products, wallet())).toMatchObject({
      consumable: { ref: 'starter_pack' },
      iconGlow: true,
    });
    // A missing wallet counts as one without renewables.
    expect(getSpecialOfferStoreItem(catalogue, products, null)?.consumable.ref).toBe('starter_pack');
  });

  test('after it, the weekly pack against the 300-ticket price', () => {
    expect(getSpecialOfferStoreItem(catalogue, products, bought)).toMatchObject({
      consumable: { ref: 'weekly_pack' },
      iconGlow: true,
      localisedPromoPrice: '9.99 €',
    });
  });

  test.each([
    ['no weekly pack listed', catalogue.filter((c) => c.ref !== 'weekly_pack'), products, undefined],
    ['no 300-ticket product', catalogue, products.slice(0, 2), 'weekly_pack'],
  ])('%s', (_label, consumables, offered, expectedRef) => {
    // Without the weekly pack there is no offer at all, as the bought starter pack does not come
    // back. Without the 300-ticket product the weekly pack is still offered, just with no
    // reference price.
    const offer = getSpecialOfferStoreItem(consumables, offered, bought);
    expect(offer?.consumable.ref).toBe(expectedRef);
    if (offer) expect(offer.localisedPromoPrice).toBeUndefined();
  });
});

describe('timers', () => {
  const weekly = consumable({ ref: 'weekly_pack', renewalDay: 2, durationBeforeRenewal: undefined });

  // The threshold itself does not count as waiting: 1000 ms leaves the item enabled and 1001 ms
  // disables it. A missing timer never disables.
  test.each([
    [1000, false],
    [1001, true],
    [0, false],
    [undefined, false],
  ])('a renewal timer of %p disables the item: %p', (timer, expected) => {
    expect(isStoreItemDisable(timer)).toBe(expected);
  });

  test('the renewal timer comes from the wallet renewable of the same reference', () => {
    const renewables = wallet({ reference: 'weekly_pack', timeLeftBeforeRenewal: 5000 }, { reference: 'gift' });
    expect(getStoreItemTimer(weekly, renewables)).toBe(5000);
    // The gift renewable exists but carries no time, which gives the same result as having no
    // wallet.
    expect(getStoreItemTimer(consumable({ ref: 'gift' }), renewables)).toBeUndefined();
    expect(getStoreItemTimer(weekly, null)).toBeUndefined();
  });

  // A gift the wallet does not mention counts as ready; one it does mention must have exactly 0
  // left.
  test.each([
    ['no gift renewable', wallet(), true],
    ['a gift ready now', wallet({ reference: 'gift', timeLeftBeforeRenewal: 0 }), true],
    ['a gift renewing later', wallet({ reference: 'gift', timeLeftBeforeRenewal: 60_000 }), false],
  ])('daily gift with %s: available %p', (_label, renewables, expected) => {
    expect(isDailyGiftAvailable(renewables)).toBe(expected);
  });

  // The last row has the same times as the first and differs only in the missing renewal day,
  // which alone rules out a collection time.
  test.each([
    ['collectable on its day', weekly, { timeLeftBeforeRenewal: 0, timeLeftForCollection: 3600 }, 3600],
    ['waiting for its renewal', weekly, { timeLeftBeforeRenewal: 10, timeLeftForCollection: 3600 }, undefined],
    ['nothing left to collect', weekly, { timeLeftBeforeRenewal: 0, timeLeftForCollection: 0 }, undefined],
    [
      'a pack without renewal day',
      consumable({ ref: 'weekly_pack' }),
      { timeLeftBeforeRenewal: 0, timeLeftForCollection: 3600 },
      undefined,
    ],
  ])('time left for collection, %s', (_label, pack, renewable, expected) => {
    const item = getStoreItem(pack, [product('weekly_pack', '4.99')], false);
    expect(item && getTimeLeftForCollection(item, wallet({ reference: 'weekly_pack', ...renewable }))).toBe(expected);
  });

  // A custom time of 0 is treated like none. Otherwise timers pause only while the set time is not
  // running.
  test.each([
    [null, false, false],
    [null, true, false],
    [0, false, false],
    [1_700_000_000_000, false, true],
    [1_700_000_000_000, true, false],
  ])('custom time %p running %p pauses store timers: %p', (customTime, running, expected) => {
    expect(isStoreTimerPaused(customTime, running)).toBe(expected);
  });
});

// The expected texts are the English ones, so these rows depend on the language the app strings
// resolve to under test.
test.each([
  ['best_value', 'Best Value!'],
  ['ends_today', 'Ends Today!'],
  ['most_popular', 'Most Popular!'],
  ['starter_pack', 'Starter Pack!'],
  ['none', undefined],
])('sticker %p reads %p', (sticker, text) => {
  expect(getStoreItemSticker(sticker)).toBe(text);
});

test('button gradients', () => {
  // Only the top colour of the dark layout is half transparent.
  expect(getStoreButtonGradientColors(StoreButtonLayout.Dark)).toEqual(['rgba(167, 0, 92, 0.5)', '#EF1C7C']);
  expect(getStoreButtonGradientColors(StoreButtonLayout.Light)).toEqual(['#FFFFFF', '#FFFFFF']);
});

describe('bonus against the smallest pack', () => {
  test.each([
    ['tickets', getTicketSectionStoreItems, { valueTicket: 100 }, { valueTicket: 300 }],
    ['keys', getKeySectionStoreItems, { valueKey: 100 }, { valueKey: 300 }],
  ] as const)('%s: 100 at 2 and 300 at 5 give 17%% on the larger pack only', (_label, section, small, large) => {
    // The large pack is passed first, so the base has to come from sorting by value. At 2 per 100,
    // 300 would cost 6; 5 is 83.3% of that, leaving 16.7, which rounds to 17.
    const items = section(
      [consumable({ ref: 'large', ...large }), consumable({ ref: 'small', ...small })],
      [product('large', '5'), product('small', '2')],
    );
    expect(items.map((item) => [item.consumable.ref, item.bonus])).toEqual([
      ['small', undefined],
      ['large', 17],
    ]);
  });
});
