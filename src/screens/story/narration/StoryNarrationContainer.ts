import { connect } from 'react-redux';
import { setUserSettingsService } from '@/services/user/userDataServices';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { StoryNarration, type StoryNarrationProps } from './StoryNarration';

type StateProps = Pick<StoryNarrationProps, 'userSettings'>;
type DispatchProps = Pick<StoryNarrationProps, 'onSaveUserSettings'>;
/** What the reader hands the narration view: see `StoryNarrationProps`. */
export type StoryNarrationContainerProps = Omit<StoryNarrationProps, keyof StateProps | keyof DispatchProps>;

const mapStateToProps = (state: RootState): StateProps => ({ userSettings: userSelectors.getUserSettings(state) });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onSaveUserSettings: (settings) => dispatch(setUserSettingsService(settings, false)),
});

/** The narration view bound to the player's settings (first reading, music and sounds). */
export const StoryNarrationContainer = connect<StateProps, DispatchProps, StoryNarrationContainerProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(StoryNarration);
