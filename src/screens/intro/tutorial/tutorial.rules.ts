import type { FtueStep } from '@/analytics';
import { type StoryDatas, UserType } from '@/model';
import type { LoadPhase } from '@/reading/loadPhase';
import type { StoryLoadingPhase } from '@/reading/StoryLoadingPhase';

// The tutorial as rules: the steps it walks through, and what the preload of the first
// story that runs meanwhile opens (its phases are `tutorialLoad`).

export type TutorialPhase = LoadPhase | typeof StoryLoadingPhase.None;

export interface TutorialStepping {
  /** The step shown now; 'none' before the first. */
  readonly currentStep: FtueStep | 'none';
  /** The steps not yet shown, in order. */
  readonly scenario: readonly FtueStep[];
}

/** The next step of the scenario becomes current; an empty scenario changes nothing. */
export function nextStep(stepping: TutorialStepping): TutorialStepping {
  const [next, ...rest] = stepping.scenario;
  return next === undefined ? stepping : { currentStep: next, scenario: rest };
}

/**
 * A player whose first run is done: the tutorial, brought back by the browser's history,
 * runs no more and sends them home.
 */
export const tutorialIsOver = (status: string | undefined): boolean => status === UserType.Player;

/** Only a scenario that ends in the story preloads it. */
export const preloadsStory = (scenario: readonly FtueStep[]): boolean => scenario.includes('story');

/** The story opens only when this screen's own fetch found it. */
export const opensStory = (fetchStorySuccess: boolean | undefined): boolean => fetchStorySuccess === true;

/** A reading record is created only for a player who has none: a second one would shadow the first. */
export const needsStoryStart = (storyDatas: StoryDatas | null | undefined): boolean => !storyDatas;
