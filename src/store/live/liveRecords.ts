import type { VersusType } from '@/model';

/** The player's votes on one versus, as the game service returns them. */
export interface UserLiveVotes {
  /** Contender ids (badge or character ids) voted for; empty or absent before a vote. */
  readonly sourceIds?: readonly string[];
  /** True once the player has collected this versus's live gift. */
  readonly hadGift: boolean;
}

/** One row of a vote count. */
export interface LiveVoteCount {
  /** The id of the chapter whose versus was voted on. */
  readonly versusId: string;
  /** The contender's id. */
  readonly sourceId: string;
  readonly votes: number;
}

/** The outcome of one chapter's versus. */
export interface VersusResult {
  readonly versusType: VersusType;
  /** The chapter's id. */
  readonly versusId: string;
  readonly winnerId: string;
  /** Share of the votes shown for the winner, 0..1. */
  readonly winnerScore: number;
}
