import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import type { UserWallet } from '@/model';
import { navigationRef } from '@/routes/navigationRef';
import type { NavigationDispatcher } from '@/routes/routeActions';
import type { RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { MoneyButtonHeader } from './MoneyButtonHeader';

interface StateProps {
  userWallet: UserWallet | null;
}

// The header draws inside its screen's navigator; a header drawn outside one (the
// developers' gallery) navigates through the container's reference, once it is ready.
const rootDispatcher: NavigationDispatcher = {
  dispatch: (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
};

const WithHeaderNavigation = withHookProps(MoneyButtonHeader, ({ userWallet }: StateProps) => {
  const navigation = React.useContext(NavigationContext) as NavigationDispatcher | undefined;
  // Before sign-in there is no wallet to show.
  if (!userWallet) return null;
  return { userWallet, navigation: navigation ?? rootDispatcher, testID: 'wallet-button' };
});

const mapStateToProps = (state: RootState): StateProps => ({
  userWallet: userSelectors.getUserWallet(state),
});

/** The wallet button on the right of every app header; the header mounts it without properties. */
export const MoneyButtonHeaderContainer = connect(mapStateToProps)(WithHeaderNavigation);
