/** Kinds of content the game service's content check knows. */
export const ContentType = {
  Universe: 'Universe',
  Story: 'Story',
  Chapter: 'Chapter',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];
