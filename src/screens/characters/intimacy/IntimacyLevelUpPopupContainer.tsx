/*
 * Supplies the popup with everything its owner does not pass. Redux adds the gift, the wallet and
 * the claim, and an inner wrapper adds the navigator and header height from React contexts. A
 * wallet written to the store by a claim comes back as a new userWallet prop, which is how the
 * popup notices the gift.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import type { Character } from '@/model';
import { claimIntimacyGiftService } from '@/services/wallet/claimIntimacyGiftService';
import { consumableSelectors } from '@/store/consumable/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { IntimacyLevelUpPopup, type IntimacyLevelUpPopupProps, type LevelUpNavigation } from './IntimacyLevelUpPopup';

type BoundProps = Omit<IntimacyLevelUpPopupProps, 'navigation' | 'appHeaderHeight'>;

// The popup drives the story screen's header, which only hooks reach.
const WithNavigation = withHookProps(IntimacyLevelUpPopup, (props: BoundProps) => {
  // Undefined outside a navigator, in which case the popup leaves the header alone.
  const navigation: LevelUpNavigation | undefined = React.useContext(NavigationContext);
  const appHeaderHeight = React.useContext(HeaderHeightContext) ?? 0;
  return { ...props, navigation, appHeaderHeight };
});

const mapStateToProps = (state: RootState) => ({
  gift: consumableSelectors.getCurrentIntimacyLeveulUp(state),
  userWallet: userSelectors.getUserWallet(state),
});

/**
 * Returns what dispatch returns, so the popup can wait for the claim's outcome.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onUseIntimacyGift: (character: Character, level: number) => dispatch(claimIntimacyGiftService(character, level)),
});

/** The level-up popup as the secret-scene flow mounts it. */
export const IntimacyLevelUpPopupContainer = connect(mapStateToProps, mapDispatchToProps)(WithNavigation);
