/*
 * Supplies the ad button with the current ad's reward and requester id, which it compares across
 * updates, and lets it open an ad by dispatching showAdAction.
 */
import { connect } from 'react-redux';
import { showAdAction } from '@/store/ad/actions';
import { adSelector } from '@/store/ad/selectors';
import type { RootState } from '@/store/storeTypes';
import { StoreAdButton } from './StoreAdButton';

const mapStateToProps = (state: RootState) => ({
  adReward: adSelector.getCurentReward(state) ?? null,
  adId: adSelector.getCurentId(state),
});

const mapDispatchToProps = { openAd: showAdAction };

export const StoreAdButtonContainer = connect(mapStateToProps, mapDispatchToProps)(StoreAdButton);
