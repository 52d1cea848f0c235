/*
 * Connects the panel to the Redux store. State flows in through four selectors that read user
 * data, the wallet, story data and character data. User actions flow out through handlers that
 * each dispatch a service or a plain store action. Some handlers return what dispatch gives back
 * and others drop it with `void`, so the panel can only follow the outcome of the first kind.
 */
import { connect } from 'react-redux';
import {
  resetCharacterDataService,
  resetStoryProgression,
  spendConsumableService,
  toggleFavStoryService,
  usePackService,
} from '@/services';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { characterDataResetAllAction, storyResetAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { UserGeneralPanel, type UserGeneralPanelProps } from './UserGeneralPanel';

type StateProps = Pick<UserGeneralPanelProps, 'userData' | 'userWallet' | 'allStoriesData' | 'allCharacterDatas'>;
/**
 * Derived by subtraction: a required prop added to the panel and not listed in `StateProps` must
 * get a handler below, or the mapping no longer compiles.
 */
type DispatchProps = Omit<UserGeneralPanelProps, keyof StateProps>;

export const UserGeneralPanelContainer = connect<StateProps, DispatchProps, object, RootState>(
  (state) => ({
    userData: userSelectors.getUserData(state),
    userWallet: userSelectors.getUserWallet(state),
    allStoriesData: userSelectors.getAllStoryDatas(state),
    allCharacterDatas: userSelectors.getAllCharacterDatas(state),
  }),
  (dispatch: AppDispatch): DispatchProps => ({
    onUsePack: (ref: string) => dispatch(usePackService(ref)),
    // `void` discards the dispatch result, so the panel gets nothing to wait for; the wallet it
    // shows changes through the selector above.
    onSpendConsumable: (ref: string) => void dispatch(spendConsumableService(ref)),
    // Goes through a service and returns its result, while `onResetStory` below dispatches a plain
    // action for the same kind of id. Neither handler triggers the other here, so a full reset has
    // to call both.
    onResetStoryProgression: (storyId: string) => dispatch(resetStoryProgression(storyId)),
    onResetStory: (storyId: string) => dispatch(storyResetAction(storyId)),
    onResetCharacterDataService: (characterId: string) => dispatch(resetCharacterDataService(characterId)),
    // Takes no id: it covers all characters in one action, whereas the service call above handles
    // one character at a time.
    onResetAllCharacterDatas: () => dispatch(characterDataResetAllAction()),
    onToggleFavStory: (storyId: string) => void dispatch(toggleFavStoryService(storyId)),
  }),
)(UserGeneralPanel);
