/*
 * Connects the end-of-chapter popup to the store. Wallet, story and settings flow in as props, and
 * the callbacks turn the popup's steps into dispatched actions and service calls.
 */
import { connect } from 'react-redux';
import type { ReadingStatus, Story, UserSettings } from '@/model';
import { setUserSettingsService } from '@/services/user/userDataServices';
import { spendConsumableService } from '@/services/wallet/walletServices';
import { clearAudioAction } from '@/store/audio/actions';
import { contentSelectors } from '@/store/content/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { storyStoryStatusAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { EndChapterPopup } from './EndChapterPopup';

/**
 * The popup works out its offer once, in its constructor, so a later change of these values does
 * not redraw it. It still reads the latest wallet when the auto-next bar fires.
 */
const mapStateToProps = (state: RootState) => ({
  userWallet: userSelectors.getUserWallet(state),
  story: contentSelectors.getCurentStory(state) ?? undefined,
  userSettings: userSelectors.getUserSettings(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onClearAudio: () => {
    dispatch(clearAudioAction());
  },
  // The result must be returned: the popup waits on it and logs the spend only when it resolves to
  // true.
  onSpendConsumable: (ref: string) => dispatch(spendConsumableService(ref)),
  onUpdateReadingStatus: (story: Story, status: ReadingStatus) => {
    dispatch(storyStoryStatusAction(story, status));
  },
  // Called while the popup unmounts, with the whole settings object and not just the changed
  // field.
  onUpdateUserSettings: (settings: UserSettings) => {
    dispatch(setUserSettingsService(settings, false));
  },
});

/**
 * The end-of-chapter popup bound to the wallet, the current story and the player's
 * settings. Give it `consumableChapter`, `character`, `nextDatas` and `onNextChapter`.
 */
export const EndChapterPopupContainer = connect(mapStateToProps, mapDispatchToProps)(EndChapterPopup);
