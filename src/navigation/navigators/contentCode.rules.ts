import { UserType } from '../../model';

/**
 * Whether the content tabs' code is worth fetching now, given the player's kind as the
 * store knows it. A player (and a trainee, whose tutorial ends in the content) is headed
 * there: the code comes in while the loading screen holds. A new player or a guest sees
 * the start screen first, which draws sooner without it; so does start-up before the
 * player is known. The code still comes when it is drawn, whatever this says.
 */
export function fetchesContentCode(status: string | null | undefined): boolean {
  return status !== undefined && status !== null && status !== UserType.None && status !== UserType.Guest;
}
