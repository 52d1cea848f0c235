/*
 * Supplies LiveHomeSection with its store data and actions, leaving isFocused and navigation to
 * the parent. Live content, the last result seen, the live gift and the wallet are read from three
 * groups of selectors. Callbacks go the other way, some dispatching plain store actions and others
 * starting services for selecting a story or collecting the gift.
 */
import { connect } from 'react-redux';
import { Consumables } from '@/model';
import { selectLiveStoryService } from '@/services/live/liveServices';
import { useLiveGiftService } from '@/services/wallet/walletServices';
import { consumableSelectors } from '@/store/consumable/selectors';
import { liveNeedUpdate, setIsLiveContentOnScreen, setLastLiveResultSeen } from '@/store/live/actions';
import { liveSelector } from '@/store/live/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { LiveHomeSection, type LiveHomeSectionProps } from './LiveHomeSection';

type StateProps = Pick<
  LiveHomeSectionProps,
  'isLiveLoading' | 'liveContent' | 'lastResultSeen' | 'voteRewardConsummable' | 'userWallet'
>;
type OwnProps = Pick<LiveHomeSectionProps, 'isFocused' | 'navigation'>;
/**
 * Whatever is neither read from the store nor passed by the parent must be a callback mapped
 * below; a missing required one is a type error.
 */
type DispatchProps = Omit<LiveHomeSectionProps, keyof StateProps | keyof OwnProps>;

const mapStateToProps = (state: RootState): StateProps => ({
  isLiveLoading: liveSelector.getIsLiveLoading(state),
  liveContent: liveSelector.getLiveContent(state),
  lastResultSeen: liveSelector.getLastVoteResultSeen(state),
  voteRewardConsummable: consumableSelectors.getGift(state, Consumables.GIFT_LIVE),
  userWallet: userSelectors.getUserWallet(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onStorySelected: (story) => dispatch(selectLiveStoryService(story)),
  setLastResultSaw: (episodeId) => dispatch(setLastLiveResultSeen(episodeId)),
  // The dispatch result must be returned, because collectReward chains on this promise to decide
  // whether to log the reward.
  getLiveGift: (ref, versusId, date) => dispatch(useLiveGiftService(ref, versusId, date)),
  // Reached when the timer of a countdown or vote card completes.
  onLiveNeedUpdate: () => dispatch(liveNeedUpdate()),
  isLiveFocused: (focused, id) => dispatch(setIsLiveContentOnScreen(focused, id)),
});

/** The home live section bound to the live slice, the live gift and the wallet. */
export const LiveHomeSectionContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(LiveHomeSection);
