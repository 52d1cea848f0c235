import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CharactersMode } from '@/services/content/CharactersMode';
import type { AppSectionCode } from '@/store/navigation/AppSectionCode';
import type { ScreenCode } from '@/store/navigation/ScreenCode';
import type { AnimationType } from './AnimationType';
import type { READER_LAB_ROUTE } from './readerLabRoute';

// The routes of every navigator and the params each screen is opened with. Params also
// come back from a web address, where the linking config parses them: the screens still
// check what they read (a hand-typed address can hold anything), but no longer guess
// the shape.

/** A tab's first screen scrolls back to its top when its tab is pressed again. */
export type ScrollToTopParams = { scrollToTop?: boolean };

/** Screens whose header slides in and out with the content. */
export type HeaderAnimationParams = { animateHeader?: AnimationType };

/** Screens that keep the story they show in their address. */
export type StoryIdParams = { storyId?: string };

export type CoverStoryParams = HeaderAnimationParams & StoryIdParams & { id?: string };
export type UniverseParams = { id?: string };
/** The characters screen names the universe (crushes) or the story (cast, lead) it shows. */
export type CharactersParams = StoryIdParams & { mode?: CharactersMode; index?: number; universeId?: string };
export type UserLoverMediaParams = HeaderAnimationParams & {
  translateX?: number;
  translateY?: number;
  url?: string;
  isNew?: boolean;
};
export type StoryParams = HeaderAnimationParams & StoryIdParams;

/** The cover, universe and characters screens, which each catalogue stack holds. */
export type CatalogueParamList = {
  [ScreenCode.CoverStory]: CoverStoryParams | undefined;
  [ScreenCode.Universe]: UniverseParams | undefined;
  [ScreenCode.Characters]: CharactersParams | undefined;
};

export type HomeParamList = CatalogueParamList & { [ScreenCode.Home]: ScrollToTopParams | undefined };
export type LibParamList = CatalogueParamList & { [ScreenCode.UserLib]: ScrollToTopParams | undefined };
export type UserLoverListParamList = CatalogueParamList & {
  [ScreenCode.UserLoverList]: ScrollToTopParams | undefined;
  [ScreenCode.UserLover]: undefined;
  [ScreenCode.UserLoverMedia]: UserLoverMediaParams | undefined;
};
export type SettingsParamList = { [ScreenCode.Settings]: ScrollToTopParams | undefined };

export type StoryParamList = {
  [ScreenCode.Story]: StoryParams | undefined;
  [ScreenCode.LiveStory]: StoryParams | undefined;
  [READER_LAB_ROUTE]: StoryIdParams | undefined;
};

export type GameParamList = {
  [AppSectionCode.Home]: NavigatorScreenParams<HomeParamList> | undefined;
  [AppSectionCode.Story]: NavigatorScreenParams<StoryParamList> | undefined;
};
export type UserParamList = {
  [AppSectionCode.Lib]: NavigatorScreenParams<LibParamList> | undefined;
  [AppSectionCode.Story]: NavigatorScreenParams<StoryParamList> | undefined;
};
export type UserLoversParamList = {
  [AppSectionCode.UserLoversList]: NavigatorScreenParams<UserLoverListParamList> | undefined;
  [AppSectionCode.Story]: NavigatorScreenParams<StoryParamList> | undefined;
};

export type MainTabsParamList = {
  [AppSectionCode.GameContents]: NavigatorScreenParams<GameParamList> | undefined;
  [AppSectionCode.UsersContents]: NavigatorScreenParams<UserParamList> | undefined;
  [AppSectionCode.UserLovers]: NavigatorScreenParams<UserLoversParamList> | undefined;
  [AppSectionCode.Settings]: NavigatorScreenParams<SettingsParamList> | undefined;
};

export type IntroParamList = { [ScreenCode.Start]: undefined; [ScreenCode.Tutorial]: undefined };

export type MainAppParamList = {
  [ScreenCode.Loading]: undefined;
  [AppSectionCode.Intro]: NavigatorScreenParams<IntroParamList> | undefined;
  [AppSectionCode.Content]: NavigatorScreenParams<MainTabsParamList> | undefined;
};

export type StoreParamList = {
  [ScreenCode.Store]: undefined;
  [ScreenCode.DailyGift]: undefined;
  [ScreenCode.WelcomePack]: undefined;
  [ScreenCode.ConvertCurrency]: undefined;
};

export type RootParamList = {
  [AppSectionCode.Main]: NavigatorScreenParams<MainAppParamList> | undefined;
  [AppSectionCode.Store]: NavigatorScreenParams<StoreParamList> | undefined;
};

/** Every route name of the app, with the params it is opened with. */
export type AppRouteParamList = RootParamList &
  MainAppParamList &
  IntroParamList &
  MainTabsParamList &
  GameParamList &
  UserParamList &
  UserLoversParamList &
  HomeParamList &
  LibParamList &
  UserLoverListParamList &
  SettingsParamList &
  StoryParamList &
  StoreParamList;

/** What a navigator hands the screen at `Name` of `List`. */
export type ScreenProps<List extends ParamListBase, Name extends keyof List> = StackScreenProps<List, Name>;

type AppRootParamList = RootParamList;

declare global {
  namespace ReactNavigation {
    // React Navigation's hooks, links and the container's reference read the app's own routes.
    interface RootParamList extends AppRootParamList {}
  }
}
