import { UserType } from '@/model';

/**
 * Whether the content tabs' code is worth fetching now, given the player's kind as the
 * store knows it. A player (and a trainee, whose tutorial ends in the content) is headed
 * there: the code comes in while the loading screen holds. A guest, who has accepted the
 * terms, is one press of PLAY away from it. A new player's start screen draws sooner
 * without it, and the terms take a while to read: it comes once they are accepted. Before
 * start-up knows the player, nothing is fetched. The code still comes when it is drawn,
 * whatever this says.
 */
export function fetchesContentCode(status: string | null | undefined): boolean {
  return status !== undefined && status !== null && status !== UserType.None;
}
