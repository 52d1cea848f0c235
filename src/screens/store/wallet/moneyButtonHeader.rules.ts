/** The amounts of the wallet that the header button shows. */
interface WalletAmounts {
  readonly keys: number;
  readonly tickets: number;
}

/** What the button does with a wallet change while it is idle. */
type WalletChange =
  | { kind: 'none' }
  /** An amount fell and none grew: show the new amounts at once. */
  | { kind: 'set'; keys: number; tickets: number }
  /** Something grew: animate the gain of each currency (a fall on the other side rides along). */
  | { kind: 'animate'; keyProfit: number; ticketProfit: number };

export function walletChange(previous: WalletAmounts, next: WalletAmounts): WalletChange {
  if (previous.keys === next.keys && previous.tickets === next.tickets) return { kind: 'none' };
  if (next.keys > previous.keys || next.tickets > previous.tickets) {
    return { kind: 'animate', keyProfit: next.keys - previous.keys, ticketProfit: next.tickets - previous.tickets };
  }
  return { kind: 'set', keys: next.keys, tickets: next.tickets };
}

/** The gain badge is made for gains: a currency that fell in the same change shows none. */
export const showsProfitBadge = (profit: number): boolean => profit > 0;

/** A piecewise-linear curve over the gain animation's progress (0 to 1). */
export interface Keyframes {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
}

const still = (value: number): Keyframes => ({ inputRange: [0, 1], outputRange: [value, value] });

interface CurrencyAnimation {
  pictureScale: Keyframes;
  amountOpacity: Keyframes;
  amountOffset: Keyframes;
  /** Only drawn while there is a profit. */
  newTotalOpacity: Keyframes;
  newTotalOffset: Keyframes;
}

// The old amount rises and fades in the first quarter; "gone afterwards" holds the end values.
export function currencyAnimation(profit: number): CurrencyAnimation {
  if (profit === 0) {
    return {
      pictureScale: still(1),
      amountOpacity: still(1),
      amountOffset: still(0),
      newTotalOpacity: still(0),
      newTotalOffset: still(0),
    };
  }
  return {
    pictureScale: { inputRange: [0, 0.5, 1], outputRange: [1, 1.5, 1] },
    amountOpacity: { inputRange: [0, 0.25, 1], outputRange: [1, 0, 0] },
    amountOffset: { inputRange: [0, 0.25, 1], outputRange: [0, -5, -5] },
    newTotalOpacity: { inputRange: [0, 0.25, 1], outputRange: [0, 1, 1] },
    newTotalOffset: { inputRange: [0, 0.25, 1], outputRange: [8, 0, 0] },
  };
}

export const PROFIT_BADGE_OPACITY: Keyframes = { inputRange: [0, 0.25, 0.6, 1], outputRange: [0, 1, 1, 0] };
export const PROFIT_BADGE_OFFSET: Keyframes = { inputRange: [0, 0.25, 0.6, 1], outputRange: [10, 0, 0, -5] };

/** The curve's value at `progress` (what the animated interpolation draws; clamped at both ends). */
export function valueAt(frames: Keyframes, progress: number): number {
  const { inputRange: xs, outputRange: ys } = frames;
  if (progress <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (progress <= xs[i]) {
      const t = (progress - xs[i - 1]) / (xs[i] - xs[i - 1]);
      return ys[i - 1] + t * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

export const GAIN_ANIMATION_DURATION = 1000;
