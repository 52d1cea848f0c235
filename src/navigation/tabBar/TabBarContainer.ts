/*
 * Connects the tab bar to the store: the language comes in as a prop, and the two history
 * callbacks dispatch their actions. Navigation props such as state and insets pass through
 * connect.
 */
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { clearScreenHistoryAction, setAppSectionHistoryAction } from '@/store/navigation/actions';
import type { RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { TabBar } from './TabBar';

/**
 * The bar only hands this on to its buttons; the changed prop is what redraws them after a
 * language switch.
 */
const mapStateToProps = (state: RootState) => ({
  lang: userSelectors.getLanguage(state),
});

const mapDispatchToProps = (dispatch: Dispatch<Action>) => ({
  onClearScreenHistoryAction: (appSection: Parameters<typeof clearScreenHistoryAction>[0]) =>
    dispatch(clearScreenHistoryAction(appSection)),
  onSetAppSectionHistoryAction: (appSection: Parameters<typeof setAppSectionHistoryAction>[0]) =>
    dispatch(setAppSectionHistoryAction(appSection)),
});

/** The tab bar bound to the user's language and the back-history sections. */
export const TabBarContainer = connect(mapStateToProps, mapDispatchToProps)(TabBar);
