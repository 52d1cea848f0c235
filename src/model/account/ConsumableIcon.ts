/** Picture of a store item. */
export const ConsumableIcon = {
  NONE: 'none',
  TICKET_SINGLE: 'ticket_single',
  TICKET_STACK: 'ticket_stack',
  TICKET_BOX: 'ticket_box',
  TICKET_COFFER: 'ticket_coffer',
  KEY_RING: 'key_ring',
} as const;
/**
 * Shares the object's name; it accepts the stored texts, such as 'key_ring', not the key
 * `KEY_RING`.
 */
export type ConsumableIcon = (typeof ConsumableIcon)[keyof typeof ConsumableIcon];
