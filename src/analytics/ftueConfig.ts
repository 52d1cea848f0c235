/** The A/B groups of the first-run tutorial. */
export const FtueConfig = {
  Home: 'ftue-home',
  VideoHome: 'ftue-video-home',
  ChoiceStory: 'ftue-choice-story',
  VideoChoiceStory: 'ftue-video-choice-story',
} as const;
export type FtueConfig = (typeof FtueConfig)[keyof typeof FtueConfig];

export type FtueStep = 'video' | 'choice' | 'story' | 'home';

/** The tutorial steps of each group, in order. */
export const ftueScenarios = {
  ftue_video_choice_story: ['video', 'choice', 'story'],
  ftue_choice_story: ['choice', 'story'],
  ftue_video_home: ['video', 'home'],
  ftue_home: ['home'],
} as const satisfies Readonly<Record<string, readonly FtueStep[]>>;

/** The steps of a group; "ftue-home" and every unknown name (such as "control") get the home tutorial. */
export function ftueScenarioOf(group: string): readonly FtueStep[] {
  switch (group) {
    case FtueConfig.VideoChoiceStory:
      return ftueScenarios.ftue_video_choice_story;
    case FtueConfig.ChoiceStory:
      return ftueScenarios.ftue_choice_story;
    case FtueConfig.VideoHome:
      return ftueScenarios.ftue_video_home;
    default:
      return ftueScenarios.ftue_home;
  }
}
