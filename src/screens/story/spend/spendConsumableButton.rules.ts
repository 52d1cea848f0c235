import type { Consumable, UserWallet } from '../../../model';
import { PurchaseType } from '../../../analytics/PurchaseType';
import { canUserPurchase, getConsummableCost, getPurchaseFromRef, isKeyConsummable } from './consumablePricing';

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
 * The consumable a button with this reference spends. Callers pass the kind's built-in
 * reference (`PurchaseType`); remote configuration may name that kind's consumable
 * differently, so a kind reference takes the kind's consumable whatever its current
 * name. Any other reference is matched by name, the later kind winning a tie.
 */
export function resolveSpendConsumable(purchaseRef: string, kinds: ConsumablesByKind): Consumable | undefined {
  const byKind: Record<string, Consumable | undefined> = {
    [PurchaseType.Story]: kinds.consumableStory,
    [PurchaseType.Scene]: kinds.consumableScene,
    [PurchaseType.Chapter]: kinds.consumableChapter,
    [PurchaseType.Secret]: kinds.consumableSecret,
  };
  const ofKind = byKind[purchaseRef];
  if (ofKind) return ofKind;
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

export type PressOutcome = 'spend' | 'store' | 'none';

/** What a press does: spend when the wallet can pay, else the way to the store; nothing while busy. */
export function pressOutcome(phase: SpendPhase, choice: SpendChoice, wallet: UserWallet | null): PressOutcome {
  if (phase !== 'idle' || !choice.consumable) return 'none';
  return canUserPurchase(choice.consumable, wallet) ? 'spend' : 'store';
}
