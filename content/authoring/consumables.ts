import type { JsonObject } from './types';

// The catalogue of consumables: what the store sells, what gifts give and what unlocking costs.
// Costs: starting a story and moving to the next scene are free, a chapter costs 5 tickets and
// a missed secret scene 25 keys.

type ConsumableType = 'store' | 'gift' | 'purchase' | 'system';
type Icon = 'none' | 'ticket_single' | 'ticket_stack' | 'ticket_box' | 'ticket_coffer' | 'key_ring';
type Sticker = 'none' | 'best_value' | 'most_popular' | 'starter_pack' | 'ends_today';

const HOUR = 3600000;

function consumable(
  ref: string,
  type: ConsumableType,
  valueKey: number,
  valueTicket: number,
  more: {
    productId?: string;
    icon?: Icon;
    sticker?: Sticker;
    available?: boolean;
    durationBeforeRenewal?: number;
    renewalDay?: number;
    value?: number;
  } = {},
): JsonObject {
  const record: JsonObject = {
    id: `consumable-${ref.replace(/_/g, '-')}`,
    productId: more.productId ?? '',
    ref,
    valueKey,
    valueTicket,
    icon: more.icon ?? 'none',
    sticker: more.sticker ?? 'none',
    available: more.available ?? true,
    type,
  };
  if (more.durationBeforeRenewal !== undefined) record.durationBeforeRenewal = more.durationBeforeRenewal;
  if (more.renewalDay !== undefined) record.renewalDay = more.renewalDay;
  if (more.durationBeforeRenewal === undefined && more.renewalDay === undefined) record.value = more.value ?? 0;
  return record;
}

export const CONSUMABLES: JsonObject[] = [
  // Store: packs bought with real money (durationBeforeRenewal 0 lists them in the store).
  consumable('ticket_100', 'store', 0, 100, {
    productId: 'app.velora.tickets.100',
    icon: 'ticket_single',
    durationBeforeRenewal: 0,
  }),
  consumable('ticket_200', 'store', 0, 200, {
    productId: 'app.velora.tickets.200',
    icon: 'ticket_stack',
    sticker: 'most_popular',
    durationBeforeRenewal: 0,
  }),
  consumable('ticket_300', 'store', 0, 300, {
    productId: 'app.velora.tickets.300',
    icon: 'ticket_box',
    sticker: 'best_value',
    durationBeforeRenewal: 0,
  }),
  consumable('key_100', 'store', 100, 0, {
    productId: 'app.velora.keys.100',
    icon: 'key_ring',
    durationBeforeRenewal: 0,
  }),
  consumable('key_300', 'store', 300, 0, {
    productId: 'app.velora.keys.300',
    icon: 'key_ring',
    sticker: 'best_value',
    durationBeforeRenewal: 0,
  }),
  consumable('starter_pack', 'store', 100, 100, {
    productId: 'app.velora.pack.starter',
    icon: 'ticket_coffer',
    sticker: 'starter_pack',
    durationBeforeRenewal: -1,
  }),
  consumable('weekly_pack', 'store', 50, 50, {
    productId: 'app.velora.pack.weekly',
    icon: 'ticket_box',
    sticker: 'ends_today',
    renewalDay: 1,
  }),
  // Gifts: what the player receives.
  consumable('gift', 'gift', 0, 10, { icon: 'ticket_single', durationBeforeRenewal: 24 * HOUR }),
  consumable('daily_reward_ad_gift', 'gift', 0, 5, { icon: 'ticket_single', durationBeforeRenewal: 4 * HOUR }),
  consumable('welcome_pack', 'gift', 50, 50, { icon: 'ticket_coffer', durationBeforeRenewal: -1 }),
  consumable('gift_intimacy', 'gift', 1, 0, { icon: 'key_ring' }),
  // The live panel's reward card shows `value` beside a big key: the keys collecting it grants.
  consumable('gift_live', 'gift', 10, 20, { icon: 'ticket_stack', value: 10 }),
  // Purchases: what unlocking content costs.
  consumable('purchase_story', 'purchase', 0, 0),
  consumable('purchase_scene', 'purchase', 0, 0),
  consumable('purchase_chapter', 'purchase', 0, 5),
  consumable('purchase_secret', 'purchase', 25, 0),
];

// What the local store charges for each store pack, as a platform store's console would list it.
export const STORE_PRICES: JsonObject = {
  currency: 'EUR',
  prices: [
    { productId: 'app.velora.tickets.100', price: 1.99 },
    { productId: 'app.velora.tickets.200', price: 3.49 },
    { productId: 'app.velora.tickets.300', price: 4.99 },
    { productId: 'app.velora.keys.100', price: 1.99 },
    { productId: 'app.velora.keys.300', price: 4.99 },
    { productId: 'app.velora.pack.starter', price: 2.99 },
    { productId: 'app.velora.pack.weekly', price: 1.49 },
  ],
};
