export const ConsumableType = {
  STORE: 'store',
  GIFT: 'gift',
  PURCHASE: 'purchase',
  SYSTEM: 'system',
} as const;
export type ConsumableType = (typeof ConsumableType)[keyof typeof ConsumableType];

const consumableTypes: ReadonlySet<unknown> = new Set(Object.values(ConsumableType));

/** True for exactly one of the four stored texts (case counts). */
export function isConsumableType(value: unknown): value is ConsumableType {
  return consumableTypes.has(value);
}
