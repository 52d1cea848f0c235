import { appStrings } from '@/i18n';
import { type Consumable, ConsumableIcon, type Renewable, type UserWallet } from '@/model';
import type { AdReward } from '@/store/ad/AdReward';
import { getStoreItemTimer, isStoreItemDisable } from '@/store/consumable/storeListing';

/** What a store button shows, from its consumable and the wallet. */
interface StoreButtonState {
  /** Milliseconds before the item renews; none when the wallet does not track it. */
  readonly timer: number | undefined;
  readonly disabled: boolean;
  readonly showSticker: boolean;
  readonly showCountdown: boolean;
}

export function storeButtonState(consumable: Consumable, wallet: UserWallet | null | undefined): StoreButtonState {
  const timer = getStoreItemTimer(consumable, wallet);
  const disabled = isStoreItemDisable(timer);
  return { timer, disabled, showSticker: timer === undefined || timer === 0, showCountdown: disabled };
}

/** What a pack gives, as the player reads it: "300 Story Tickets", "50 Story Tickets + 50 Secret Scene Keys". */
export function packDescription(consumable: Pick<Consumable, 'valueKey' | 'valueTicket'>): string {
  const names = appStrings.store.section;
  const parts: string[] = [];
  if (consumable.valueTicket) parts.push(`${consumable.valueTicket} ${names.tickets}`);
  if (consumable.valueKey) parts.push(`${consumable.valueKey} ${names.keys}`);
  return parts.join(' + ');
}

/** How an ad request of one requester went, seen from one change of the ad slice. */
type AdOutcome = 'paidOut' | 'endedWithoutReward' | null;

interface AdSliceView {
  readonly reward: AdReward | null | undefined;
  readonly id: string;
}

/**
 * The ad paid out when the reward goes from set to not set while the previous id was the
 * requester's (the close after the reward); it ended without reward when the id leaves the
 * requester's value while no reward was set.
 */
export function adOutcome(previous: AdSliceView, next: AdSliceView, requesterId: string): AdOutcome {
  if (previous.id !== requesterId) return null;
  if (previous.reward && !next.reward) return 'paidOut';
  if (!previous.reward && next.id !== requesterId) return 'endedWithoutReward';
  return null;
}

/**
 * A pending ad gift is over once a wallet shows it: the tickets or the keys grew by at
 * least the gift's value (a gift of tickets only is over with any wallet whose keys did not drop).
 */
export function isAdGiftReceived(
  previous: UserWallet | null | undefined,
  next: UserWallet | null | undefined,
  consumable: Pick<Consumable, 'valueKey' | 'valueTicket'>,
): boolean {
  if (!previous || !next || previous === next) return false;
  return next.tickets >= previous.tickets + consumable.valueTicket || next.keys >= previous.keys + consumable.valueKey;
}

/** The same renewables, entry by entry. */
export function sameRenewables(a: readonly Renewable[] | undefined, b: readonly Renewable[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every(
    (entry, index) =>
      entry.reference === b[index].reference &&
      entry.timeLeftBeforeRenewal === b[index].timeLeftBeforeRenewal &&
      entry.timeLeftForCollection === b[index].timeLeftForCollection,
  );
}

const ICONS = {
  [ConsumableIcon.TICKET_STACK]: require('@/assets/images/buttons/store/ticket-stak/ticket-stak.png'),
  [ConsumableIcon.TICKET_BOX]: require('@/assets/images/buttons/store/ticket-box/ticket-box.png'),
  [ConsumableIcon.TICKET_COFFER]: require('@/assets/images/buttons/store/ticket-coffer/ticket-coffer.png'),
  [ConsumableIcon.KEY_RING]: require('@/assets/images/buttons/store/key-ring/key-ring.png'),
} as Record<string, number>;
const SINGLE_TICKET = require('@/assets/images/buttons/store/ticket-single/ticket-single.png') as number;

/** The item's picture; a single ticket for none, ticket_single and anything unknown. */
export function storeItemIconImage(icon: unknown): number {
  return (typeof icon === 'string' ? ICONS[icon] : undefined) ?? SINGLE_TICKET;
}
