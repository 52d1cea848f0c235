/*
 * Connects the settings screen to the store: user data comes in through selectors, and changed
 * settings go out as a dispatched service call. The screen frame wraps the connected component
 * from outside, so the header height and insets it supplies pass through connect as own props.
 */
import { connect } from 'react-redux';
import { withScreenFrame } from '@/components/layout/withScreenFrame';
import type { UserSettings } from '@/model';
import { setUserSettingsService } from '@/services';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { getSurveyAccess } from '../story';
import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';

type StateProps = Pick<SettingsScreenProps, 'fcmToken' | 'supportId' | 'userSettings' | 'surveyAccess'>;
type DispatchProps = Pick<SettingsScreenProps, 'onSetUserSettings'>;
type OwnProps = Omit<SettingsScreenProps, keyof StateProps | keyof DispatchProps>;

/**
 * Survey access is reduced here to a boolean over all stories, so a newly counted chapter
 * re-renders the screen for it only when the answer flips.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  fcmToken: userSelectors.getFCMToken(state),
  supportId: userSelectors.getSupportId(state),
  userSettings: userSelectors.getUserSettings(state),
  surveyAccess: getSurveyAccess(userSelectors.getAllStoryDatas(state)),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onSetUserSettings: (settings: UserSettings, updateLegal: boolean) =>
    dispatch(setUserSettingsService(settings, updateLegal)),
});

export const SettingsScreenContainer = withScreenFrame(
  connect<StateProps, DispatchProps, OwnProps, RootState>(mapStateToProps, mapDispatchToProps)(SettingsScreen),
);
