import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { navigationRef } from '@/routes/navigationRef';
import type { NavigationDispatcher } from '@/routes/routeActions';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { appStrings } from '../i18n';
import type { Chapter, CharacterData, Story, StoryDatas } from '../model';
import { fetchChapterService } from '../services/content/contentServices';
import { syncCharacterDataService, syncUserProgress } from '../services/user/userDataServices';
import { contentSelectors } from '../store/content/selectors';
import type { ScreenCode } from '../store/navigation/ScreenCode';
import { errorActions } from '../store/notif/actions';
import { NotifBuilder } from '../store/notif/Notif';
import { NotifType } from '../store/notif/NotifType';
import type { AppDispatch, RootState } from '../store/storeTypes';
import { storyClearNextAction, storyProgressAction } from '../store/user/actions';
import { userSelectors } from '../store/user/selectors';

// What the story screen and the live story screen share of their store and navigator
// bindings: both read the current story the same way and load it the same way.

export interface ReadingNavigation extends NavigationDispatcher {
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
}

/** Home from a reader: the navigation starts over on the content section. */
export function resetToContent(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: AppSectionCode.Main, state: { index: 0, routes: [{ name: AppSectionCode.Content }] } }],
    }),
  );
}

/**
 * The screen's navigator, and the loading view's way out: back where the player came
 * from, or `fallback` when the screen was opened with nothing under it (a reloaded page).
 */
export function useReadingNavigation(fallback: (navigation: ReadingNavigation) => void): {
  navigation: ReadingNavigation;
  goBack: () => void;
} {
  const navigation = useNavigation<ReadingNavigation>();
  const goBack = React.useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else fallback(navigation);
  }, [navigation, fallback]);
  return { navigation, goBack };
}

/** The current story, its chapter and the player's records of it. */
export const readingStateProps = (state: RootState) => ({
  chapter: contentSelectors.getCurentChapter(state),
  story: contentSelectors.getCurentStory(state),
  storyDatas: userSelectors.getStoryDatas(state),
  nextStoryDatas: userSelectors.getNextStoryDatas(state),
  characterData: userSelectors.getCharacterData(state),
  lang: userSelectors.getLanguage(state),
});

/** The loading, commit and sync actions both reading screens dispatch alike. */
export const readingDispatchProps = (dispatch: AppDispatch) => ({
  fetchChapterService: (chapter: Chapter, lang: string) => dispatch(fetchChapterService(chapter, lang)),
  storyClearNextAction: (story: Story) => dispatch(storyClearNextAction(story)),
  storyProgressAction: (record: StoryDatas) => dispatch(storyProgressAction(record)),
  syncUserProgress: (record: StoryDatas) => void dispatch(syncUserProgress(record)),
  syncCharacterDataService: (record: CharacterData) => void dispatch(syncCharacterDataService(record)),
});

/** Tells the player the chapter has nothing to read; dismissing the notification opens `redirection`. */
export function notifyContentError(dispatch: AppDispatch, redirection: ScreenCode): void {
  const texts = appStrings.payloadError.fetchChapter;
  dispatch(
    errorActions(
      new NotifBuilder({
        title: texts.title,
        description: texts.description,
        type: NotifType.Error,
        redirection,
      }).build(),
    ),
  );
}
