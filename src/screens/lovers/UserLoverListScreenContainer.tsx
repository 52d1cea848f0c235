/*
 * Connects the crush list screen to the store, the navigation focus and the page frame. Props pass
 * inward through three layers: connect adds store values and callbacks, the hook layer adds focus,
 * and the frame wraps the screen itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import { withScreenFrame } from '@/components/layout/withScreenFrame';
import type { Character } from '@/model';
import { fetchCharacters } from '@/services/content/contentRequests';
import { setCharacterAction } from '@/store/content/actions';
import { errorActions } from '@/store/notif/actions';
import type { Notif } from '@/store/notif/Notif';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { UserLoverListScreen, type UserLoverListScreenProps } from './UserLoverListScreen';

/**
 * The frame sits innermost and supplies headerHeight and insets, which is why the hook layer below
 * leaves them out of its props type.
 */
const Framed = withScreenFrame(UserLoverListScreen);

/**
 * isFocused is written after the spread, so the hook's value wins over a passed prop of that name.
 */
const WithFocus = withHookProps(
  Framed,
  (props: Omit<UserLoverListScreenProps, 'isFocused' | 'headerHeight' | 'insets'>) => ({
    ...props,
    isFocused: useIsFocused(),
  }),
);

const mapStateToProps = (state: RootState) => ({
  lang: userSelectors.getLanguage(state),
  characterDatas: userSelectors.getAllCharacterDatas(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Inside the arrow the name means the imported request creator, not this property, so it does
  // not call itself.
  fetchCharacters: (ids: readonly string[]) => dispatch(fetchCharacters(ids)),
  onError: (notif: Notif) => dispatch(errorActions(notif)),
  onSetCharacter: (character: Character) => dispatch(setCharacterAction(character)),
});

/** The "userLoverList" route of the crushes tab. */
export const UserLoverListScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithFocus);
