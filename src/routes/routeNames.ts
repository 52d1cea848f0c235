import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { READER_LAB_ROUTE } from './readerLabRoute';
import type { AppRouteName } from './routeActions';

// Every route name, once: the compiler holds this list to the navigators' param lists (a
// missing or an extra name fails), so that a name read from outside the code (a story's
// link, a notification's redirection) can be checked before it is opened.
const routeNames: Record<AppRouteName, true> = {
  [AppSectionCode.Intro]: true,
  [AppSectionCode.Content]: true,
  [AppSectionCode.GameContents]: true,
  [AppSectionCode.Story]: true,
  [AppSectionCode.Home]: true,
  [AppSectionCode.Lib]: true,
  [AppSectionCode.UsersContents]: true,
  [AppSectionCode.Settings]: true,
  [AppSectionCode.UserLovers]: true,
  [AppSectionCode.UserLoversList]: true,
  [AppSectionCode.Store]: true,
  [AppSectionCode.Main]: true,
  [ScreenCode.Loading]: true,
  [ScreenCode.Start]: true,
  [ScreenCode.Tutorial]: true,
  [ScreenCode.Home]: true,
  [ScreenCode.Universe]: true,
  [ScreenCode.Characters]: true,
  [ScreenCode.CoverStory]: true,
  [ScreenCode.Story]: true,
  [ScreenCode.UserLib]: true,
  [ScreenCode.Settings]: true,
  [ScreenCode.Store]: true,
  [ScreenCode.DailyGift]: true,
  [ScreenCode.WelcomePack]: true,
  [ScreenCode.LiveStory]: true,
  [ScreenCode.UserLoverList]: true,
  [ScreenCode.UserLover]: true,
  [ScreenCode.UserLoverMedia]: true,
  [ScreenCode.ConvertCurrency]: true,
  [READER_LAB_ROUTE]: true,
};

export function isAppRouteName(value: unknown): value is AppRouteName {
  return typeof value === 'string' && Object.hasOwn(routeNames, value);
}
