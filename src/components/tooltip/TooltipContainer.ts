import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import type { UserSettings } from '@/model';
import { setUserSettingsAction } from '@/store/user/actions';
import { type UserSelectorState, userSelectors } from '@/store/user/selectors';
import { Tooltip, type TooltipOwnProps, type TooltipStoreProps } from './Tooltip';
import { tooltipSettingsSaveAction } from './tooltipSettingsSave';

const mapStateToProps = (state: UserSelectorState): Pick<TooltipStoreProps, 'userData'> => ({
  userData: userSelectors.getUserData(state),
});

const mapDispatchToProps = (dispatch: Dispatch): Pick<TooltipStoreProps, 'setUserSettings'> => ({
  setUserSettings: (settings: UserSettings) => {
    // Every reader of the seen list learns of the dismissal at once, before the save is answered.
    dispatch(setUserSettingsAction(settings));
    const save = tooltipSettingsSaveAction(settings);
    if (save) dispatch(save as Action);
  },
});

/** The only form of the tooltip that screens use. */
export const TooltipContainer = connect<
  Pick<TooltipStoreProps, 'userData'>,
  Pick<TooltipStoreProps, 'setUserSettings'>,
  TooltipOwnProps,
  UserSelectorState
>(
  mapStateToProps,
  mapDispatchToProps,
)(Tooltip);
