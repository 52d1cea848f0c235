import type { ConsumableIcon } from './ConsumableIcon';
import type { ConsumableSticker } from './ConsumableSticker';
import type { ConsumableType } from './ConsumableType';
import type { WeekDays } from './WeekDays';

/**
 * Something that can be collected, bought or spent. As a cost it is `valueTicket` tickets
 * when that is not 0, else `valueKey` keys, and free when both are 0.
 * The game service sends this form; there is no builder.
 */
export interface Consumable {
  readonly id: string;
  /** Product id of a priced store item. */
  readonly productId: string;
  readonly ref: string;
  readonly valueKey: number;
  readonly valueTicket: number;
  readonly icon: ConsumableIcon;
  readonly sticker: ConsumableSticker;
  /** Listed in the store. */
  readonly available: boolean;
  readonly type: ConsumableType;
  /** Renewable only: milliseconds between two collections. */
  readonly durationBeforeRenewal?: number;
  /** Renewable only: the week day on which it renews (Sunday is 0, a real day). */
  readonly renewalDay?: WeekDays;
  /** Not renewable only. */
  readonly value?: number;
}
