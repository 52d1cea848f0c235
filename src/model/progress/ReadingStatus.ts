/** Where the reading of a story stopped. */
export const ReadingStatus = {
  None: 'none',
  EndScene: 'endScene',
  EndChapter: 'endChapter',
  EndContent: 'endContent',
  Complete: 'complete',
} as const;
export type ReadingStatus = (typeof ReadingStatus)[keyof typeof ReadingStatus];
