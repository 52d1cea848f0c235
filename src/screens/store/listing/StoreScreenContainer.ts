/*
 * Joins the store screen to the Redux store. Selectors supply the catalogue, products, gifts and
 * wallet, and each action of the screen is dispatched as a service. The services' results reach
 * the screen again through the selectors.
 */
import { connect } from 'react-redux';
import { getDailyAdRewardConsumable, getDailyGiftConsumable } from '@/analytics';
import { withScreenFrame } from '@/components/layout/withScreenFrame';
import {
  buyStoreProductService,
  fetchStoreProductsService,
  getUserWalletService,
  grantRewardService,
  usePackService,
} from '@/services';
import type { RewardGrant } from '@/services/wallet/rewardServices';
import type { PackPurchase } from '@/services/wallet/walletServices';
import { consumableSelectors } from '@/store/consumable/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { StoreScreen } from './StoreScreen';

/**
 * Runs on each store change. The screen fetches prices whenever consumables is a different array,
 * so that selector's result must be stable. Both gifts are looked up by the reference their helper
 * returns.
 */
const mapStateToProps = (state: RootState) => ({
  consumables: consumableSelectors.getStoreConsumables(state),
  products: consumableSelectors.getStoreProducts(state),
  dailyGift: consumableSelectors.getGift(state, getDailyGiftConsumable()),
  rewardAdGiftConsummable: consumableSelectors.getGift(state, getDailyAdRewardConsumable()),
  userWallet: userSelectors.getUserWallet(state),
});

/**
 * Takes dispatch alone, not the own props, so these callbacks are made once and stay the same
 * between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchUserWallet: () => dispatch(getUserWalletService()),
  onUsePack: (reference: string) => {
    dispatch(usePackService(reference));
  },
  onGrant: (grant: RewardGrant) => {
    dispatch(grantRewardService(grant));
  },
  fetchStoreProducts: (productIds: readonly string[]) => {
    dispatch(fetchStoreProductsService(productIds));
  },
  buyStoreProduct: (pack: PackPurchase) => {
    dispatch(buyStoreProductService(pack));
  },
});

/**
 * The frame is the outer wrapper: the insets the screen reads come from neither mapping, so they
 * must pass through connect as own props.
 */
export const StoreScreenContainer = withScreenFrame(connect(mapStateToProps, mapDispatchToProps)(StoreScreen));
