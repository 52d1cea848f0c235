import type { UserWallet } from '@/model';
import { sameFields } from '@/model/support/sameness';

/** Keys the conversion promises for the former keys: 10 per full dozen. */
export function getNewCurrencyKeys(oldKeys: number): number {
  return 10 * Math.floor(oldKeys / 12);
}

/** Tickets the conversion promises: 100 per started group of four former keys, plus 100. */
export function getNewCurrencyTickets(oldKeys: number): number {
  return 100 * Math.ceil((25 * oldKeys) / 100) + 100;
}

/**
 * The conversion is done once a different wallet of the current form arrives. The game
 * service always sends tickets, also in a former wallet, so its store version tells the
 * converted wallet apart.
 */
export function isConvertedWallet(previous: UserWallet | null, next: UserWallet | null): boolean {
  return !sameFields(previous, next) && typeof next?.storeVersion === 'number';
}
