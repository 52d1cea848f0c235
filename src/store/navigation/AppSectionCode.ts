/** Route names of the navigators; the capitals inside two of them are part of the names. */
export const AppSectionCode = {
  Intro: 'intro',
  Content: 'content',
  GameContents: 'content/gameContents',
  Story: 'content/gameContents/story',
  Home: 'content/gameContents/home',
  Lib: 'content/usersContents/Lib',
  UsersContents: 'content/usersContents',
  Settings: 'content/settings',
  UserLovers: 'content/userLovers',
  UserLoversList: 'content/UserLoversList',
  Store: 'store/',
  Main: 'main',
} as const;
export type AppSectionCode = (typeof AppSectionCode)[keyof typeof AppSectionCode];
