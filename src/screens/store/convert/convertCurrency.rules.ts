import type { UserWallet } from '../../../model';

/** Keys the conversion promises for the former keys: 10 per full dozen. */
export function getNewCurrencyKeys(oldKeys: number): number {
  return 10 * Math.floor(oldKeys / 12);
}

/** Tickets the conversion promises: 100 per started group of four former keys, plus 100. */
export function getNewCurrencyTickets(oldKeys: number): number {
  return 100 * Math.ceil((25 * oldKeys) / 100) + 100;
}

/** The same wallet, field by field, one level deep. */
export function sameWallet(a: UserWallet | null, b: UserWallet | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof UserWallet>;
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * The conversion is done once a different wallet of the current form arrives. The game
 * service always sends tickets, also in a former wallet, so its store version tells the
 * converted wallet apart.
 */
export function isConvertedWallet(previous: UserWallet | null, next: UserWallet | null): boolean {
  return !sameWallet(previous, next) && typeof next?.storeVersion === 'number';
}
