import type { Character } from '@/model/cast/Character';
import { userSelectors } from '@/store/user/selectors';
import type { ServiceThunk } from '../support/serviceThunk';
import { syncCharacterDataService } from '../user/userDataServices';
import { collectIntimacyGiftService, type IntimacyGiftOutcome } from './walletServices';

/**
 * Claims a level's intimacy gift once the character record that holds the level has
 * reached the game service, which gives a level's gift only to a player who has
 * reached it.
 */
export const claimIntimacyGiftService =
  (character: Pick<Character, 'id'>, level: number): ServiceThunk<Promise<IntimacyGiftOutcome>> =>
  (dispatch, getState) => {
    const record = userSelectors.getAllCharacterDatas(getState()).find((data) => data?.characterId === character.id);
    if (!record) return Promise.resolve('failed');
    return dispatch(syncCharacterDataService(record)).then((synced) =>
      synced ? dispatch(collectIntimacyGiftService(character, level)) : 'failed',
    );
  };
