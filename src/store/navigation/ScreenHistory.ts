import type { ScreenCode } from './ScreenCode';

/** One back-history entry: the screen to reopen and what to select again on it. */
export interface ScreenHistory {
  /** `CoverStory`, `Universe` or `Characters`. */
  readonly screen: ScreenCode;
  readonly storyId?: string;
  readonly universeId?: string;
  /** The characters screen's mode (`CharactersMode`: Lovers 0, MainCharacter 1, Story 2). */
  readonly characterMode?: number;
}
