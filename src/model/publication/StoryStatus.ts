/** Kind of a publication; live and tutorial stories give no character progress. */
export const StoryStatus = {
  None: 'none',
  Short: 'short',
  Side: 'side',
  Live: 'live',
  Tutorial: 'tutorial',
} as const;
export type StoryStatus = (typeof StoryStatus)[keyof typeof StoryStatus];
