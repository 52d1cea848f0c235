import { type Consumable, Consumables, type Renewable, type UserWallet } from '@/model';
import { listOf } from '@/model/support/values';
import type { StoreItem } from './StoreItem';

/** An item waits for its renewal only while more than this is left. */
const RENEWAL_WAIT_THRESHOLD_MS = 1000;

function renewableOf(wallet: UserWallet | null | undefined, reference: string): Renewable | undefined {
  const renewables = listOf(wallet?.renewables);
  return renewables.find((renewable) => renewable?.reference === reference);
}

const isSet = (value: number | null | undefined): value is number => typeof value === 'number';

/** Milliseconds before the consumable renews, from the wallet; none when the wallet says nothing. */
export function getStoreItemTimer(consumable: Consumable, wallet: UserWallet | null | undefined): number | undefined {
  const time = renewableOf(wallet, consumable.ref)?.timeLeftBeforeRenewal;
  return isSet(time) ? time : undefined;
}

/** The item waits for its renewal. */
export function isStoreItemDisable(timer: number | null | undefined): boolean {
  return isSet(timer) && timer > RENEWAL_WAIT_THRESHOLD_MS;
}

export function isDailyGiftAvailable(wallet: UserWallet | null | undefined): boolean {
  const gift = renewableOf(wallet, Consumables.GIFT);
  return !gift || gift.timeLeftBeforeRenewal === 0;
}

/** For a pack renewed on a week day, while it can be collected: the milliseconds left in that day. */
export function getTimeLeftForCollection(item: StoreItem, wallet: UserWallet | null | undefined): number | undefined {
  if (!item.consumable.renewalDay) return undefined;
  const renewable = renewableOf(wallet, item.consumable.ref);
  const left = renewable?.timeLeftForCollection;
  return isSet(left) && left !== 0 && renewable?.timeLeftBeforeRenewal === 0 ? left : undefined;
}

/** Store timers stand still while a custom app time is set and not running. */
export function isStoreTimerPaused(customTime: number | null | undefined, isCustomTimeRunning: boolean): boolean {
  return isSet(customTime) && customTime !== 0 && !isCustomTimeRunning;
}
