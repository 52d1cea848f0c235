/*
 * Connects AppStack to the Redux store and maps the player's settings status to userStatus, which
 * is undefined while user data or settings are missing.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../store/storeTypes';
import { userSelectors } from '../../store/user/selectors';
import { AppStack, type AppStackProps } from './AppStack';

const mapStateToProps = (state: RootState): AppStackProps => ({
  userStatus: userSelectors.getUserData(state)?.settings?.status,
});

export const AppStackContainer = connect(mapStateToProps)(AppStack);
