/*
 * Checks the fetch decision for four kinds of player and for both forms of a missing status.
 */
import { UserType } from '@/model';
import { fetchesContentCode } from './contentCode.rules';

describe('fetchesContentCode', () => {
  // undefined and null have a row each because the rule tests them separately.
  test.each([
    ['player not known yet', undefined, false],
    ['no user data', null, false],
    ['new player (start screen with the terms)', UserType.None, false],
    ['guest: terms accepted, PLAY next', UserType.Guest, true],
    ['trainee (tutorial, then the content)', UserType.Trainee, true],
    ['player (home)', UserType.Player, true],
  ])('%s: %p', (_case, status, fetches) => {
    expect(fetchesContentCode(status)).toBe(fetches);
  });
});
