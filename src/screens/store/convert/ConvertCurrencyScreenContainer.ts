/*
 * Gives the conversion screen its language and wallet from the store and turns onConvert into a
 * dispatch of convertCurrencyService; a converted wallet reaching the store comes back through
 * userWallet and ends the screen.
 */
import { connect } from 'react-redux';
import { convertCurrencyService } from '@/services';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { ConvertCurrencyScreen } from './ConvertCurrencyScreen';

const mapStateToProps = (state: RootState) => ({
  lang: userSelectors.getLanguage(state),
  userWallet: userSelectors.getUserWallet(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onConvert: () => {
    dispatch(convertCurrencyService());
  },
});

export const ConvertCurrencyScreenContainer = connect(mapStateToProps, mapDispatchToProps)(ConvertCurrencyScreen);
