import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { connect } from 'react-redux';
import {
  getChapterConsumable,
  getSceneConsumable,
  getSecretConsumable,
  getStoryConsumable,
  isSilentSpending,
} from '@/analytics/remoteConfig';
import { withHookProps } from '@/components/classView/withHookProps';
import type { Consumable, UserWallet } from '@/model';
import { navigationRef } from '@/routes/navigationRef';
import type { NavigationDispatcher } from '@/routes/routeActions';
import { spendConsumableService } from '@/services/wallet/walletServices';
import { consumableSelectors } from '@/store/consumable/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { SpendConsumableButton, type SpendConsumableButtonOwnProps } from './SpendConsumableButton';

interface StateProps {
  userWallet: UserWallet | null;
  consumableStory?: Consumable;
  consumableChapter?: Consumable;
  consumableScene?: Consumable;
  consumableSecret?: Consumable;
}

interface DispatchProps {
  onSpendConsumable: (ref: string) => Promise<boolean>;
}

// A button drawn outside a navigator (a popup over the reader, the gallery) opens the
// store through the container's reference once it is ready.
const rootDispatcher: NavigationDispatcher = {
  dispatch: (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
};

const WithNavigation = withHookProps(
  SpendConsumableButton,
  (props: SpendConsumableButtonOwnProps & StateProps & DispatchProps) => {
    const navigation = React.useContext(NavigationContext) as NavigationDispatcher | undefined;
    return { ...props, navigation: navigation ?? rootDispatcher, hidePrices: isSilentSpending() };
  },
);

const mapStateToProps = (state: RootState): StateProps => ({
  userWallet: userSelectors.getUserWallet(state),
  consumableStory: consumableSelectors.getConsumable(state, getStoryConsumable()),
  consumableChapter: consumableSelectors.getConsumable(state, getChapterConsumable()),
  consumableScene: consumableSelectors.getConsumable(state, getSceneConsumable()),
  consumableSecret: consumableSelectors.getConsumable(state, getSecretConsumable()),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onSpendConsumable: (ref) => dispatch(spendConsumableService(ref)),
});

/**
 * The spend button bound to the wallet, the consumables of each content kind and the
 * spend service. Give it `label`, `purchaseRef` (a `PurchaseType` value), `onValidate`
 * and `onRedirectToStore`.
 */
export const SpendConsumableButtonContainer = connect(mapStateToProps, mapDispatchToProps)(WithNavigation);
