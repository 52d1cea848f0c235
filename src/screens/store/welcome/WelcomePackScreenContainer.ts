/*
 * Connects the welcome pack screen to the store: the pack is looked up in the state, and a use of
 * it is dispatched as a grant. Lookup and grant take the same reference, so the pack shown is the
 * pack asked for.
 */
import { connect } from 'react-redux';
import { AnalyticsMonetizationEvent, getWelcomePackConsumable } from '@/analytics';
import { grantRewardService } from '@/services';
import { consumableSelectors } from '@/store/consumable/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { WelcomePackScreen } from './WelcomePackScreen';

const mapStateToProps = (state: RootState) => ({
  lang: userSelectors.getLanguage(state),
  welcomePack: consumableSelectors.getConsumable(state, getWelcomePackConsumable()),
});

/**
 * The amounts come from the screen, not from the state at dispatch time.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onUsePack: (shown: { valueKey: number; valueTicket: number }) => {
    dispatch(
      grantRewardService({
        reference: getWelcomePackConsumable(),
        event: AnalyticsMonetizationEvent.Custom_welcomepack,
        value: shown,
      }),
    );
  },
});

export const WelcomePackScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WelcomePackScreen);
