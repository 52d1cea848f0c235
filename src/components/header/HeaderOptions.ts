/** What a screen's header holds; stacks list them per screen. */
export enum HeaderOptions {
  Back = 0,
  BackHome = 1,
  Download = 2,
  LiveTool = 3,
  Logo = 4,
  Share = 5,
  StoryTool = 6,
  TimeTravelTool = 7,
  /** The header follows the route parameter `animateHeader`. */
  ToogleVisibility = 8,
  UserTool = 9,
  AbTestTool = 10,
}

/** The options that are developer tools, shown by the developer menu. */
export const HeaderDevToolOptions: readonly HeaderOptions[] = [
  HeaderOptions.StoryTool,
  HeaderOptions.UserTool,
  HeaderOptions.TimeTravelTool,
  HeaderOptions.LiveTool,
  HeaderOptions.AbTestTool,
];
