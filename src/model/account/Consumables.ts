/** References of the consumables the app names. */
export const Consumables = {
  GIFT: 'gift',
  REWARD_GIFT_AD: 'daily_reward_ad_gift',
  PACK_STARTER: 'starter_pack',
  PACK_WEEKLY: 'weekly_pack',
  KEY_100: 'key_100',
  TICKET_100: 'ticket_100',
  TICKET_200: 'ticket_200',
  TICKET_300: 'ticket_300',
  GIFT_INTIMACY: 'gift_intimacy',
  GIFT_LIVE: 'gift_live',
} as const;
/**
 * Covers the reference texts, not the key names: 'starter_pack' fits this type, 'PACK_STARTER'
 * does not compile.
 */
export type Consumables = (typeof Consumables)[keyof typeof Consumables];
