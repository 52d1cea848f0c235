/*
 * Builds the client's wallet from its stored row. Scalar columns are read directly, the meta
 * supplies tickets and renewables, and walletTimers turns collection dates into remaining times.
 * UserWalletBuilder receives the assembled values last and produces the record.
 */
import { type UserWallet, UserWalletBuilder, type UserWalletPartial } from '../account/UserWallet';
import { DeviceClock } from '../support/DeviceClock';
import { type DateValue, toEpochMs } from '../support/dates';
import { warnBadData } from '../support/devWarn';
import { FieldReader } from '../support/FieldReader';
import { describeType, isEmptyValue, listOf } from '../support/values';
import type { ConsumableRow } from './consumableAdapter';
import { type RowInput, readMeta } from './rowConventions';
import { getIsGiftAvailable, getRenewables, getRewardAdGiftTimeLeft } from './walletTimers';

/** The wallet as the game service stores it. */
export interface UserWalletRow {
  /** The player's keys. */
  readonly currency: number;
  /** JSON text of tickets and renewables ({reference, lastCollectionDate} items). */
  readonly meta: string;
  readonly _version: number;
  readonly storeVersion: number;
  readonly lastGiftDate: DateValue;
  readonly lastRewardAdGiftDate: DateValue;
  readonly isWelcomePackUsed: boolean;
  readonly isStarterPackUsed: boolean;
}

const ROW = 'Wallet row';

/**
 * Resolves the optional point in time to epoch milliseconds. A missing value quietly means now,
 * while an unreadable one also means now but with a warning.
 */
function readPointInTime(at: DateValue | number | null | undefined): number {
  if (at === undefined || at === null) {
    return DeviceClock.now();
  }
  const ms = toEpochMs(at);
  // Compared with undefined, not tested for truthiness, because 0 is a valid epoch time.
  if (ms === undefined) {
    warnBadData(`userWalletApiToClientAdapter: unreadable point in time; using now`);
    return DeviceClock.now();
  }
  return ms;
}

/**
 * The wallet record of a wallet row. Renewables are timed at `at` (now when not given);
 * the two gift timers always read the current time.
 */
export function userWalletApiToClientAdapter(
  row: RowInput<UserWalletRow>,
  giftDelay: number,
  consumables?: readonly RowInput<ConsumableRow>[] | null,
  at?: DateValue | number | null,
): UserWallet {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  const consumableRows = listOf(consumables);

  let renewables: UserWallet['renewables'] = [];
  const items = meta.value('renewables');
  // Only a real list is timed. An empty value keeps the empty list without a warning, and anything
  // else is reported; a bad meta thus never stops the wallet from being built.
  if (Array.isArray(items)) {
    renewables = getRenewables(items, consumableRows, readPointInTime(at));
  } else if (!isEmptyValue(items)) {
    warnBadData(`${ROW}.meta.renewables: expected list, got ${describeType(items)}; using an empty list`);
  }

  // One `giftDelay` serves both gift timers. Tickets and the two versions are handed over
  // unchecked, which the cast hides from the compiler, whereas keys and the two pack flags get
  // their defaults here.
  return new UserWalletBuilder({
    keys: fields.or('currency', 'number', 0),
    tickets: meta.value('tickets'),
    renewables,
    version: fields.value('_version'),
    storeVersion: fields.value('storeVersion'),
    isGiftAvailable: getIsGiftAvailable(fields.value('lastGiftDate'), giftDelay),
    timeLeftBeforeRewardAdGift: getRewardAdGiftTimeLeft(fields.value('lastRewardAdGiftDate'), giftDelay),
    isWelcomePackUsed: fields.or('isWelcomePackUsed', 'boolean', false),
    isStarterPackUsed: fields.or('isStarterPackUsed', 'boolean', false),
  } as UserWalletPartial).build();
}
