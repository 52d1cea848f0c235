/*
 * Wires the characters screen to the store, the navigator and the window. Props pass inward
 * through the layers: connect adds store data and dispatching callbacks, WithFocus adds the focus
 * flag and hands the current content's id to the route, the screen frame comes next, and Adapted
 * fits the frame's values to the names the screen expects. The two mapping functions call React
 * hooks, so they have to run during a render.
 */
import { useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import { useLayoutWindow } from '@/components/layout/layoutWindow';
import { withScreenFrame } from '@/components/layout/withScreenFrame';
import type { Character, Story, Universe } from '@/model';
import { useIdParam } from '@/routes/storyIdParam';
import { fetchCharacterService, fetchStoryService, fetchUniverseService } from '@/services';
import { CharactersMode } from '@/services/content/CharactersMode';
import { setStoryAction } from '@/store/content/actions';
import { contentSelectors } from '@/store/content/selectors';
import { popScreenHistoryAction, pushScreenHistoryAction } from '@/store/navigation/actions';
import type { ScreenHistory } from '@/store/navigation/ScreenHistory';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { CharactersScreen, type CharactersScreenProps } from './CharactersScreen';

type FrameProps = { headerHeight: number; insets: CharactersScreenProps['insets'] };

/**
 * The screen expects the header height as appHeaderHeight, so it is copied under that name; the
 * spread still carries headerHeight along.
 */
const Adapted = withHookProps(
  CharactersScreen,
  (props: Omit<CharactersScreenProps, 'appHeaderHeight' | 'sliderWidth'> & FrameProps) => ({
    ...props,
    appHeaderHeight: props.headerHeight,
    sliderWidth: useLayoutWindow().width,
  }),
);

const Framed = withScreenFrame(Adapted);

/**
 * The four omitted props are filled in by the layers inside connect, so the store mapping does not
 * supply them.
 */
type ScreenProps = Omit<CharactersScreenProps, 'isFocused' | 'appHeaderHeight' | 'insets' | 'sliderWidth'>;

// The address names what the cards come from, so that a reload of the page selects it again.
function useContentIdParam({ navigation, route, currentStory, currentUniverse }: ScreenProps): void {
  const params = route.params;
  // A route without params or without a mode counts as Story mode and therefore uses the story id.
  const lovers = (params?.mode ?? CharactersMode.Story) === CharactersMode.Lovers;
  // Lovers mode offers the universe id and undefined for the story; other modes do the reverse.
  // Both hooks are called whatever the mode, which keeps the hook order fixed between renders.
  useIdParam(navigation, 'universeId', params?.universeId, lovers ? currentUniverse?.id : undefined);
  useIdParam(navigation, 'storyId', params?.storyId, lovers ? undefined : currentStory?.id);
}

const WithFocus = withHookProps(Framed, (props: ScreenProps) => {
  useContentIdParam(props);
  return { ...props, isFocused: useIsFocused() };
});

/**
 * connect compares this result field by field, so returning a new object does not by itself cause
 * a render.
 */
const mapStateToProps = (state: RootState) => ({
  characterDatas: userSelectors.getAllCharacterDatas(state),
  lang: userSelectors.getLanguage(state),
  currentStory: contentSelectors.getCurentStory(state),
  currentUniverse: contentSelectors.getCurrentUniverse(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onStorySelected: (story: Story) => dispatch(setStoryAction(story)),
  onFetchStoryService: (story: Story) => dispatch(fetchStoryService(story)),
  onFetchCharacterService: (character: Character, lang: string, mode: CharactersMode) =>
    dispatch(fetchCharacterService(character, lang, mode)),
  onFetchUniverse: (universe: Universe) => dispatch(fetchUniverseService(universe)),
  onPopScreenHistoryAction: () => dispatch(popScreenHistoryAction()),
  onPushScreenHistoryAction: (entry: ScreenHistory) => dispatch(pushScreenHistoryAction(entry)),
});

/** The "characters" route of the featured, library and crushes stacks. */
export const CharactersScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithFocus);
