/** The player's consents; AD is the one reported as the analytics opt-in. */
export const LegalAthorisationType = {
  NOT_SET: 'notSet',
  MARKETING: 'marketing',
  AD: 'ad',
} as const;
export type LegalAthorisationType = (typeof LegalAthorisationType)[keyof typeof LegalAthorisationType];
