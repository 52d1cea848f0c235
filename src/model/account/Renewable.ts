/** The state of one renewable consumable in the wallet, computed by the game service. */
export interface Renewable {
  /** The `Consumables` reference. */
  readonly reference: string;
  /** Milliseconds before it can be collected again: 0 collectable now, -1 collected once and never renewed. */
  readonly timeLeftBeforeRenewal?: number;
  /** For a consumable renewed on a week day: on that day, while collectable, the milliseconds left in the day; otherwise 0. */
  readonly timeLeftForCollection?: number;
}
