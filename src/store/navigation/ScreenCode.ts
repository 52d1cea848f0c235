/**
 * The app's screens. The same texts are route names, analytics screen names,
 * direct-access targets, notification redirections and back-history kinds.
 */
export const ScreenCode = {
  Loading: 'loading',
  Start: 'start',
  Tutorial: 'tutorial',
  Home: 'home',
  Universe: 'universe',
  Characters: 'characters',
  CoverStory: 'coverStory',
  Story: 'story',
  Photo: 'photo',
  Photo_V2: 'photoV2',
  UserLib: 'userLib',
  Settings: 'settings',
  Store: 'store',
  DailyGift: 'dailyGift',
  WelcomePack: 'welcomePack',
  LiveStory: 'liveStory',
  UserLoverList: 'userLoverList',
  UserLover: 'userLover',
  UserLoverMedia: 'userLoverMedia',
  ConvertCurrency: 'convertCurrency',
} as const;
export type ScreenCode = (typeof ScreenCode)[keyof typeof ScreenCode];

const screenCodes: ReadonlySet<unknown> = new Set(Object.values(ScreenCode));

export function isScreenCode(value: unknown): value is ScreenCode {
  return screenCodes.has(value);
}
