/** Route names of the navigators; the capitals inside two of them are part of the names. */
export enum AppSectionCode {
  Intro = 'intro',
  Content = 'content',
  GameContents = 'content/gameContents',
  Story = 'content/gameContents/story',
  Home = 'content/gameContents/home',
  Lib = 'content/usersContents/Lib',
  UsersContents = 'content/usersContents',
  Settings = 'content/settings',
  UserLovers = 'content/userLovers',
  UserLoversList = 'content/UserLoversList',
  Store = 'store/',
  Main = 'main',
}
