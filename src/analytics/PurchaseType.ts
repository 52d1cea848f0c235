/** The built-in references of what unlocking costs; also the kind of purchase of the spend buttons. */
export const PurchaseType = {
  WelcomePack: 'welcome_pack',
  Story: 'purchase_story',
  Chapter: 'purchase_chapter',
  Scene: 'purchase_scene',
  Secret: 'purchase_secret',
} as const;
export type PurchaseType = (typeof PurchaseType)[keyof typeof PurchaseType];
