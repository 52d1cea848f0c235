/*
 * Computes what a wallet becomes after each operation, without storing anything itself. The
 * operations take a wallet document and the catalogue, look the item up by reference, check the
 * rule that applies, and return the next document or throw an ApiError; the document passed in is
 * never modified, so a refusal leaves the caller's copy as it was. Collection dates kept in the
 * document feed the renewal checks, and walletView turns the same document into the app's form for
 * a given moment. A missing storeVersion marks a wallet still in the former currency, which
 * convertCurrency moves over once.
 */
import type { Doc } from '../db/recordStore';
import { ApiError } from '../http/apiError';
import { ConsumableRef } from '../wire/enums';
import { ErrorCode } from '../wire/errorCodes';
import type { Consumable, Renewable, UserWallet } from '../wire/records';
import { canCollect, isRenewable, renewableState } from './renewals';

export const CURRENT_STORE_VERSION = 1;
// Amounts are whole numbers up to a billion: far above any play, far below where numbers lose precision.
export const MAX_WALLET_AMOUNT = 1_000_000_000;
// A wallet of the former single-currency form, for trying the conversion (LEGACY_WALLETS=true).
export const LEGACY_START_KEYS = 24;

export interface WalletDoc extends Doc {
  account: string;
  keys: number;
  tickets: number;
  version: number;
  /**
   * Absent on a wallet of the former single-currency form. convertCurrency accepts a wallet only
   * while this is undefined, so any value here, whatever the number, counts as converted.
   */
  storeVersion?: number;
  isWelcomePackUsed: boolean;
  isStarterPackUsed: boolean;
  // Reference → ISO date of its last collection, in the order first collected.
  collections: Record<string, string>;
  // "characterId:level" of the intimacy gifts already given.
  intimacyGifts: string[];
}

/**
 * Lookup by reference gives undefined for an unknown one, which the operations turn into a 404
 * through findConsumable. The full list serves walletView, which needs offers the player has never
 * collected.
 */
export interface Catalogue {
  consumable(ref: string): Consumable | undefined;
  readonly consumables: Consumable[];
}

export function newWallet(account: string, legacy: boolean): WalletDoc {
  const wallet: WalletDoc = {
    id: account,
    account,
    keys: legacy ? LEGACY_START_KEYS : 0,
    tickets: 0,
    version: 1,
    isWelcomePackUsed: false,
    isStarterPackUsed: false,
    collections: {},
    intimacyGifts: [],
  };
  // The field is left off a legacy wallet rather than given a placeholder, because convertCurrency
  // refuses a wallet that has one.
  if (!legacy) wallet.storeVersion = CURRENT_STORE_VERSION;
  return wallet;
}

// A wallet written by the back office (or read back): amounts checked, bookkeeping fields filled.
export function walletDocFrom(data: Record<string, unknown>, account: string): WalletDoc {
  // A missing amount fails too, since undefined is not an integer; so do 1.5, -1 and the text "5",
  // while 0 and the maximum itself pass.
  for (const field of ['keys', 'tickets']) {
    const amount = data[field];
    if (!Number.isInteger(amount) || (amount as number) < 0 || (amount as number) > MAX_WALLET_AMOUNT) {
      throw new ApiError(
        400,
        ErrorCode.ValidationFailed,
        `${field} must be a whole number from 0 to ${MAX_WALLET_AMOUNT}`,
      );
    }
  }
  const storeVersion = data.storeVersion;
  // Null is accepted and means the same as absent: only a number is copied below, so the wallet
  // then counts as one of the former form.
  if (storeVersion !== undefined && storeVersion !== null && typeof storeVersion !== 'number') {
    throw new ApiError(400, ErrorCode.ValidationFailed, 'storeVersion must be a number or null');
  }
  const collections: Record<string, string> = {};
  const given = data.collections;
  if (given && typeof given === 'object' && !Array.isArray(given)) {
    for (const [ref, date] of Object.entries(given)) {
      // An entry whose date cannot be parsed is dropped instead of refusing the whole wallet; that
      // reference then reads as never collected.
      if (typeof date === 'string' && !Number.isNaN(Date.parse(date))) collections[ref] = date;
    }
  }
  // Unlike the amounts, these fields fall back quietly: a version that is not an integer becomes
  // 1, and a flag is set only by a literal true, so 1 or "true" gives false.
  const doc: WalletDoc = {
    id: account,
    account,
    keys: data.keys as number,
    tickets: data.tickets as number,
    version: Number.isInteger(data.version) ? (data.version as number) : 1,
    isWelcomePackUsed: data.isWelcomePackUsed === true,
    isStarterPackUsed: data.isStarterPackUsed === true,
    collections,
    intimacyGifts: Array.isArray(data.intimacyGifts)
      ? data.intimacyGifts.filter((item): item is string => typeof item === 'string')
      : [],
  };
  if (typeof storeVersion === 'number') doc.storeVersion = storeVersion;
  return doc;
}

// The wallet as the app reads it, with every timer computed at `at`.
export function walletView(doc: WalletDoc, catalogue: Catalogue, at: Date): UserWallet {
  const renewables: Renewable[] = [];
  // References already shown from the player's collections, so the week-day pass below does not
  // add a second entry for them.
  const listed = new Set<string>();
  for (const [reference, last] of Object.entries(doc.collections)) {
    const consumable = catalogue.consumable(reference);
    // One-off gifts are remembered for the once-only rule but are not renewables.
    if (!consumable || !isRenewable(consumable)) continue;
    listed.add(reference);
    renewables.push(renewableState(reference, last, consumable, at));
  }
  // Week-day offers show their collection window even before the first collection.
  for (const consumable of catalogue.consumables) {
    // Compared with undefined because Sunday is day 0, which a plain truth test would skip.
    if (consumable.renewalDay !== undefined && !listed.has(consumable.ref)) {
      renewables.push(renewableState(consumable.ref, undefined, consumable, at));
    }
  }
  const gift = catalogue.consumable(ConsumableRef.Gift);
  const lastGift = doc.collections[ConsumableRef.Gift];
  const adGift = catalogue.consumable(ConsumableRef.RewardAdGift);
  const adState = adGift && renewableState(adGift.ref, doc.collections[adGift.ref], adGift, at);
  // The cast is needed because the required flags and the ad gift timer are filled in only by the
  // lines that follow.
  const view = {
    keys: doc.keys,
    tickets: doc.tickets,
    version: doc.version,
    renewables,
  } as UserWallet;
  // A wallet of the former form has no store version; the app sends it to the conversion.
  if (doc.storeVersion !== undefined) view.storeVersion = doc.storeVersion;
  view.isWelcomePackUsed = doc.isWelcomePackUsed;
  view.isStarterPackUsed = doc.isStarterPackUsed;
  // With no daily gift in the catalogue there is no renewal rule to ask, so the gift shows as
  // available only until a first collection is recorded.
  view.isGiftAvailable = gift ? canCollect(gift, lastGift, at, false) === 'ok' : lastGift === undefined;
  // Never below 0, and 0 as well when the catalogue has no ad gift or its state carries no time
  // left.
  view.timeLeftBeforeRewardAdGift = Math.max(0, adState?.timeLeftBeforeRenewal ?? 0);
  return view;
}

function findConsumable(catalogue: Catalogue, ref: string): Consumable {
  const consumable = catalogue.consumable(ref);
  if (!consumable) throw new ApiError(404, ErrorCode.ConsumableNotFound, `no consumable "${ref}"`);
  return consumable;
}

/**
 * Checks both totals before building the copy, so a grant is applied whole or not at all. Reaching
 * the maximum exactly is allowed: 999,999,990 keys plus 10 passes, plus 20 is refused with 409.
 */
function granted(doc: WalletDoc, consumable: Consumable): WalletDoc {
  const keys = doc.keys + consumable.valueKey;
  const tickets = doc.tickets + consumable.valueTicket;
  if (keys > MAX_WALLET_AMOUNT || tickets > MAX_WALLET_AMOUNT) {
    throw new ApiError(409, ErrorCode.ValidationFailed, `a wallet holds at most ${MAX_WALLET_AMOUNT} of each currency`);
  }
  return { ...doc, keys, tickets };
}

function collected(doc: WalletDoc, consumable: Consumable, at: Date): WalletDoc {
  // Collecting again replaces the date but keeps the reference in its place, which preserves the
  // order of first collection.
  return { ...doc, collections: { ...doc.collections, [consumable.ref]: at.toISOString() } };
}

// The testers' wallet tool (DEVELOPER_WALLET): a store pack's amounts added, or taken back, with no purchase.
export function isDeveloperPack(catalogue: Catalogue, ref: string): boolean {
  return catalogue.consumable(ref)?.type === 'store';
}

/**
 * Accepts any reference the catalogue knows and does not look at its type, so a caller that wants
 * store packs only has to ask isDeveloperPack first. No collection date is written.
 */
export function developerGrant(doc: WalletDoc, catalogue: Catalogue, ref: string): WalletDoc {
  return granted(doc, findConsumable(catalogue, ref));
}

export function developerTake(doc: WalletDoc, catalogue: Catalogue, ref: string): WalletDoc {
  const consumable = findConsumable(catalogue, ref);
  // Both amounts must be held, since both are taken; this keeps either balance from going
  // negative.
  if (doc.keys < consumable.valueKey || doc.tickets < consumable.valueTicket) {
    throw new ApiError(
      402,
      ErrorCode.NotEnoughKeys,
      `${consumable.valueTicket} tickets and ${consumable.valueKey} keys needed`,
    );
  }
  return { ...doc, keys: doc.keys - consumable.valueKey, tickets: doc.tickets - consumable.valueTicket };
}

// Spending on content: tickets when the item has a ticket price, else keys; free items change nothing.
export function spend(doc: WalletDoc, catalogue: Catalogue, ref: string): WalletDoc {
  const consumable = findConsumable(catalogue, ref);
  if (consumable.type !== 'purchase') {
    throw new ApiError(400, ErrorCode.ValidationFailed, `"${ref}" is not something to spend on`);
  }
  // A free item returns the very same object, not a copy.
  if (consumable.valueTicket === 0 && consumable.valueKey === 0) return doc;
  // A ticket price wins over a key price, with no falling back to keys. An item at 5 tickets and
  // 10 keys costs 5 tickets and leaves the keys alone, and a player holding 4 tickets is refused
  // however many keys they have.
  if (consumable.valueTicket !== 0) {
    if (doc.tickets < consumable.valueTicket) {
      throw new ApiError(402, ErrorCode.NotEnoughKeys, `${consumable.valueTicket} tickets needed, ${doc.tickets} held`);
    }
    return { ...doc, tickets: doc.tickets - consumable.valueTicket };
  }
  if (doc.keys < consumable.valueKey) {
    throw new ApiError(402, ErrorCode.NotEnoughKeys, `${consumable.valueKey} keys needed, ${doc.keys} held`);
  }
  return { ...doc, keys: doc.keys - consumable.valueKey };
}

/**
 * Builds the error and leaves the throwing to the caller. The two gifts with their own code are
 * picked out first; other references share the general one.
 */
function notRenewedYet(ref: string): ApiError {
  if (ref === ConsumableRef.Gift)
    return new ApiError(409, ErrorCode.GiftNotAvailable, 'the daily gift is not back yet');
  if (ref === ConsumableRef.RewardAdGift) {
    return new ApiError(409, ErrorCode.AdGiftNotAvailable, 'the rewarded-ad gift is not back yet');
  }
  return new ApiError(409, ErrorCode.ConsumableNotYetRenewed, `"${ref}" is not renewed yet`);
}

// A gift (daily gift, ad gift, welcome pack, ...) collected by the player.
export function collectGift(doc: WalletDoc, catalogue: Catalogue, ref: string, at: Date): WalletDoc {
  const consumable = findConsumable(catalogue, ref);
  if (consumable.type !== 'gift') throw new ApiError(400, ErrorCode.NotAGift, `"${ref}" is not a gift`);
  // These two go through intimacyGift and liveGift. Granting the intimacy gift here would skip the
  // per-level record that stops it being given twice.
  if (ref === ConsumableRef.GiftIntimacy || ref === ConsumableRef.GiftLive) {
    throw new ApiError(409, ErrorCode.GiftNotAvailable, `"${ref}" is given by its own call`);
  }
  let next = doc;
  if (ref === ConsumableRef.WelcomePack) {
    if (doc.isWelcomePackUsed)
      throw new ApiError(409, ErrorCode.GiftNotAvailable, 'the welcome pack was already taken');
    // The flag goes on a copy, so it is lost with the copy if a later check throws.
    next = { ...next, isWelcomePackUsed: true };
  }
  const check = canCollect(consumable, doc.collections[ref], at, true);
  if (check === 'once') throw new ApiError(409, ErrorCode.GiftNotAvailable, `"${ref}" was already collected`);
  if (check === 'notYet') throw notRenewedYet(ref);
  // The amounts come first: if they would pass the maximum, granted throws and no collection date
  // is recorded, so the gift stays collectable.
  return collected(granted(next, consumable), consumable, at);
}

// A store pack received (the stand-in for a completed store purchase).
export function gain(doc: WalletDoc, catalogue: Catalogue, ref: string, at: Date): WalletDoc {
  const consumable = findConsumable(catalogue, ref);
  if (consumable.type !== 'store') throw new ApiError(400, ErrorCode.ValidationFailed, `"${ref}" is not a store item`);
  // Any result other than ok is reported as not renewed yet, without the separate once-only
  // message that collectGift gives.
  if (canCollect(consumable, doc.collections[ref], at, false) !== 'ok') throw notRenewedYet(ref);
  let next = granted(doc, consumable);
  if (ref === ConsumableRef.StarterPack) next = { ...next, isStarterPackUsed: true };
  // Only renewable packs leave a collection date; for the others just the amounts change, plus the
  // flag for the starter pack.
  return isRenewable(consumable) ? collected(next, consumable, at) : next;
}

export function intimacyGift(doc: WalletDoc, catalogue: Catalogue, characterId: string, level: number): WalletDoc {
  // One gift per character and level: level 3 of c-mira is remembered as "c-mira:3", so level 4 is
  // still open while a second call for 3 gets a 409.
  const key = `${characterId}:${level}`;
  if (doc.intimacyGifts.includes(key)) {
    throw new ApiError(409, ErrorCode.IntimacyGiftAlreadyUsed, 'this level-up gift was already given');
  }
  const consumable = findConsumable(catalogue, ConsumableRef.GiftIntimacy);
  return { ...granted(doc, consumable), intimacyGifts: [...doc.intimacyGifts, key] };
}

/**
 * Nothing in the wallet records that this gift was given, so the caller has to settle whether it
 * is due before calling.
 */
export function liveGift(doc: WalletDoc, catalogue: Catalogue): WalletDoc {
  return granted(doc, findConsumable(catalogue, ConsumableRef.GiftLive));
}

/**
 * Only full dozens count: 24 old keys give 20, 23 give 10, and fewer than 12 give 0.
 */
export const newCurrencyKeys = (oldKeys: number) => 10 * Math.floor(oldKeys / 12);
/**
 * A quarter of the old keys, rounded up, times 100, plus a fixed 100. So 24 keys give 6 × 100 +
 * 100 = 700 tickets, 5 keys give 2 × 100 + 100 = 300, and an empty wallet still gets 100.
 */
export const newCurrencyTickets = (oldKeys: number) => 100 * Math.ceil((25 * oldKeys) / 100) + 100;

// The one-time move from the former single currency (keys) to keys and tickets.
export function convertCurrency(doc: WalletDoc): WalletDoc {
  if (doc.storeVersion !== undefined) {
    throw new ApiError(409, ErrorCode.StoreAlreadyConverted, 'this wallet was already converted');
  }
  // Both amounts derive from the old key count, read from the untouched document. A legacy
  // starting wallet of 24 keys and 0 tickets becomes 20 keys and 700 tickets, and the version set
  // here makes a second conversion fail.
  return {
    ...doc,
    keys: newCurrencyKeys(doc.keys),
    tickets: doc.tickets + newCurrencyTickets(doc.keys),
    storeVersion: CURRENT_STORE_VERSION,
  };
}
