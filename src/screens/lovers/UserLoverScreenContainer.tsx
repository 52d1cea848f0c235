/*
 * Feeds UserLoverScreen from the Redux store and from navigation. Props pass from connect through
 * the focus wrapper and the screen frame before they reach the screen, so the screen itself needs
 * no store access. Its actions travel the other way, as callbacks that dispatch.
 */
import { useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import { withScreenFrame } from '@/components/layout/withScreenFrame';
import type { CharacterData, Story } from '@/model';
import { fetchCharacterStories, fetchImages } from '@/services/content/contentRequests';
import { syncCharacterDataService, toggleFavStoryService } from '@/services/user/userDataServices';
import { setStoryAction } from '@/store/content/actions';
import { contentSelectors } from '@/store/content/selectors';
import { errorActions } from '@/store/notif/actions';
import type { Notif } from '@/store/notif/Notif';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { viewSecretsAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { UserLoverScreen, type UserLoverScreenProps } from './UserLoverScreen';

const Framed = withScreenFrame(UserLoverScreen);

/**
 * isFocused comes after the spread, so the hook's value wins over one passed from outside. The
 * Omit type spares the outer caller the three props that the wrappers supply.
 */
const WithFocus = withHookProps(
  Framed,
  (props: Omit<UserLoverScreenProps, 'isFocused' | 'headerHeight' | 'insets'>) => ({
    ...props,
    isFocused: useIsFocused(),
  }),
);

/**
 * connect compares these fields one by one by reference, so the screen renders again when a
 * selector returns a new object, even one with equal content.
 */
const mapStateToProps = (state: RootState) => ({
  character: contentSelectors.getCurentCharacter(state),
  theme: contentSelectors.getCurentCharacterTheme(state),
  characterData: userSelectors.getCurentCharacterData(state),
  userData: userSelectors.getUserData(state),
  userStoriesData: userSelectors.getAllStoryDatas(state),
});

/**
 * Each callback returns what dispatch returns, which lets the secrets tab wait for the pictures
 * that fetchImages promises.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchCharacterStories: (characterId: string) => dispatch(fetchCharacterStories(characterId)),
  fetchImages: (ids: readonly string[]) => dispatch(fetchImages(ids)),
  onError: (notif: Notif) => dispatch(errorActions(notif)),
  onStorySelected: (story: Story) => dispatch(setStoryAction(story)),
  onToggleFavStory: (storyId: string) => dispatch(toggleFavStoryService(storyId)),
  onViewSecrets: (characterId: string) => dispatch(viewSecretsAction(characterId)),
  onSyncCharacterDatas: (characterData: CharacterData) => dispatch(syncCharacterDataService(characterData)),
});

/** The "userLover" route of the crushes tab. */
export const UserLoverScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithFocus);
