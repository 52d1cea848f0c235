import type { Character } from '../../model/cast/Character';
import { userSelectors } from '../../store/user/selectors';
import { syncCharacterDataService } from '../user/userDataServices';
import type { ServiceThunk } from '../support/serviceThunk';
// Aliased: the service's name reads like a hook to the linter, and this is no component.
import { useIntimacyGiftService as intimacyGiftService } from './walletServices';

/**
 * Claims a level's intimacy gift once the character record that holds the level has
 * reached the game service, which gives a level's gift only to a player who has
 * reached it. Resolves true when the gift was granted.
 */
export const claimIntimacyGiftService =
  (character: Pick<Character, 'id'>, level: number): ServiceThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const record = userSelectors.getAllCharacterDatas(getState()).find((data) => data?.characterId === character.id);
    if (!record) return Promise.resolve(false);
    return dispatch(syncCharacterDataService(record)).then((synced) =>
      synced ? dispatch(intimacyGiftService(character, level)) : false,
    );
  };
