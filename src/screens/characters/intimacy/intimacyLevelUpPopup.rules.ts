import type { Consumable, UserWallet } from '@/model';
import { getConsummableCost, isKeyConsummable } from '@/store/consumable/consumablePricing';

type Gift = Pick<Consumable, 'valueKey' | 'valueTicket'>;
type Wallet = Pick<UserWallet, 'keys' | 'tickets'>;

/** What the reward card shows: the amount in the gift's currency; "-" without a gift. */
export function giftPrize(gift: Gift | null | undefined): { isKey: boolean; prize: string } {
  return { isKey: isKeyConsummable(gift), prize: gift ? String(getConsummableCost(gift)) : '-' };
}

/**
 * The gift has reached the wallet: both currencies grew by at least the gift's values
 * since the wallet of the moment the claim was sent.
 */
export function isGiftReceived(
  gift: Gift,
  walletAtClaim: Wallet | null | undefined,
  wallet: Wallet | null | undefined,
): boolean {
  if (!walletAtClaim || !wallet) return false;
  return (
    wallet.keys >= walletAtClaim.keys + gift.valueKey && wallet.tickets >= walletAtClaim.tickets + gift.valueTicket
  );
}

/** The level printed under the avatar: a level of 0 or none reads as 1. */
export function shownLevelText(title: string, level: number | null | undefined): string {
  return `${title} ${level ? level : 1}`;
}

/** The share text with the first "#NAME" replaced by the character's first name. */
export function levelUpShareMessage(template: string, firstName: string): string {
  return template.replace('#NAME', firstName);
}
