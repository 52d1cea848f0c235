import type { Consumable } from '@/model';

/** A consumable with every field filled; `overrides` sets what a test cares about. */
export function consumable(overrides: Partial<Consumable> & Pick<Consumable, 'ref'>): Consumable {
  return {
    id: `id-${overrides.ref}`,
    productId: `product.${overrides.ref}`,
    valueKey: 0,
    valueTicket: 0,
    icon: 'none' as Consumable['icon'],
    sticker: 'none',
    available: true,
    type: 'store',
    durationBeforeRenewal: 0,
    ...overrides,
  };
}
