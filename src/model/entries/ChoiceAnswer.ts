import type { Entry } from './Entry';

/** One answer of a choice. */
export interface ChoiceAnswer {
  /** Recorded as the answer's id in the player's choices. */
  readonly id: string;
  readonly label: string;
  /** Added to the current chapter's score when picked, taken off again when undone. */
  readonly value: number;
  /** The entries that follow this answer. */
  readonly entries: readonly Entry[];
}
