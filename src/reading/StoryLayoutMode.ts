/** What the story screen draws over its reader. */
export enum StoryLayoutMode {
  /** The reader is drawn. */
  Story = 0,
  /** The secret-scene view is drawn; the reader stays in place without drawing. */
  SecretScene = 1,
}

/** The live story screen's layouts. */
export enum LiveStoryLayoutMode {
  None = 0,
  Story = 1,
  Versus = 2,
}
