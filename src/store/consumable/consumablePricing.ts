import type { Consumable, UserWallet } from '@/model';

// What a piece of content costs. A consumable costs tickets when it has a ticket value,
// keys otherwise; one with a ticket value costs tickets only, whatever its key value.
// Free ("silent") consumables let the reader pass a scene or chapter without a popup.

type Price = Pick<Consumable, 'valueKey' | 'valueTicket'>;
type Wallet = Pick<UserWallet, 'keys' | 'tickets'>;

/** The price in the consumable's currency; 0 without a consumable. */
export function getConsummableCost(consumable?: Price | null): number {
  if (!consumable) return 0;
  return consumable.valueTicket !== 0 ? consumable.valueTicket : consumable.valueKey;
}

/** Paid in keys: a consumable without a ticket value. */
export function isKeyConsummable(consumable?: Price | null): boolean {
  return !!consumable && consumable.valueTicket === 0;
}

/** Costs nothing at all. */
export function isSilentConsummable(consumable: Price): boolean {
  return consumable.valueTicket === 0 && consumable.valueKey === 0;
}

/** The last consumable of the list with the reference; missing elements are skipped. */
export function getPurchaseFromRef<C extends Pick<Consumable, 'ref'>>(
  ref: string,
  consumables: readonly (C | null | undefined)[],
): C | undefined {
  let found: C | undefined;
  for (const consumable of consumables) {
    if (consumable && consumable.ref === ref) found = consumable;
  }
  return found;
}

/** The wallet holds at least the price, in the consumable's currency. */
export function canUserPurchase(consumable: Price | null | undefined, wallet?: Wallet | null): boolean {
  if (!consumable || !wallet) return false;
  return isKeyConsummable(consumable) ? consumable.valueKey <= wallet.keys : consumable.valueTicket <= wallet.tickets;
}

/**
 * The current wallet shows the debit: the consumable's currency fell by at least the
 * price since the previous wallet. A free consumable passes with an unchanged wallet.
 */
export function isPurchaseCompleted(
  consumable: Price | null | undefined,
  previous?: Wallet | null,
  current?: Wallet | null,
): boolean {
  if (!consumable || !previous || !current) return false;
  return isKeyConsummable(consumable)
    ? current.keys <= previous.keys - consumable.valueKey
    : current.tickets <= previous.tickets - consumable.valueTicket;
}

/** Key value for analytics; 0 without a consumable. */
export function getConcumableKeys(consumable?: Price | null): number {
  return consumable?.valueKey ?? 0;
}

/** Ticket value for analytics; 0 without a consumable. */
export function getConcumableTickets(consumable?: Price | null): number {
  return consumable?.valueTicket ?? 0;
}
