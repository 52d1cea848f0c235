/**
 * Source types of a badge, as constants and as a matching type; only 'None' is capitalised.
 */
export const BadgeSourceType = {
  None: 'None',
  Story: 'story',
  Universe: 'universe',
} as const;
export type BadgeSourceType = (typeof BadgeSourceType)[keyof typeof BadgeSourceType];
