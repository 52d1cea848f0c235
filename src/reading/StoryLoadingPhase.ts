/** The phases the story, live story, cover story and tutorial screens go through while they open a story. */
export enum StoryLoadingPhase {
  None = 'None',
  Story = 'Story',
  DataFetching = 'DataFetching',
  Chapter = 'Chapter',
  ChapterDataInit = 'ChapterDataInit',
  Asset = 'Asset',
  Complete = 'Complete',
}
