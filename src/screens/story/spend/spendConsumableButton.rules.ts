import type { Consumable, UserWallet } from '@/model';
import {
  canUserPurchase,
  getConsummableCost,
  getPurchaseFromRef,
  isKeyConsummable,
} from '@/store/consumable/consumablePricing';

/** The consumable each content kind costs, looked up through its remote-configured reference. */
export interface ConsumablesByKind {
  readonly consumableStory?: Consumable;
  readonly consumableChapter?: Consumable;
  readonly consumableScene?: Consumable;
  readonly consumableSecret?: Consumable;
}

/** What a spend button takes and shows, fixed for as long as it stays on screen. */
export interface SpendChoice {
  readonly consumable?: Consumable;
  readonly cost: number;
  readonly isKey: boolean;
  readonly disabled: boolean;
}

/**
 * The consumable a button with this reference spends: the one whose name is the reference,
 * the later kind winning a tie. A kind whose consumable remote configuration renamed has no
 * consumable under its built-in name, so its button stays disabled.
 */
export function resolveSpendConsumable(purchaseRef: string, kinds: ConsumablesByKind): Consumable | undefined {
  return getPurchaseFromRef(purchaseRef, [
    kinds.consumableStory,
    kinds.consumableScene,
    kinds.consumableChapter,
    kinds.consumableSecret,
  ]);
}

export function chooseSpend(purchaseRef: string, kinds: ConsumablesByKind): SpendChoice {
  const consumable = resolveSpendConsumable(purchaseRef, kinds);
  return {
    consumable,
    cost: getConsummableCost(consumable),
    isKey: isKeyConsummable(consumable),
    disabled: !consumable,
  };
}

/** A button phase: waiting for a press, waiting for the debit, or paid. */
export type SpendPhase = 'idle' | 'pending' | 'validated';

type PressOutcome = 'spend' | 'store' | 'none';

/** What a press does: spend when the wallet can pay, else the way to the store; nothing while busy. */
export function pressOutcome(phase: SpendPhase, choice: SpendChoice, wallet: UserWallet | null): PressOutcome {
  if (phase !== 'idle' || !choice.consumable) return 'none';
  return canUserPurchase(choice.consumable, wallet) ? 'spend' : 'store';
}
