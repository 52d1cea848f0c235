/** Light shelves sit on white pages; dark ones on a story's own colour. */
export const StoryListMode = {
  LightMode: 0,
  DarkMode: 1,
} as const;
export type StoryListMode = (typeof StoryListMode)[keyof typeof StoryListMode];
