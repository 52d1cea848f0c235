/*
 * Binds ReaderLabScreen to the Redux store through a three-part connect. The state part selects
 * the story, the chapter, two reading records and the language; the dispatch part hands over the
 * bare dispatch. The merge part joins them with the caller's own props into the screen's final
 * props, turning each callback into one dispatched action or service call.
 */
import { connect } from 'react-redux';
import { fetchChapterService, fetchStoryService } from '@/services/content/contentServices';
import { contentSelectors } from '@/store/content/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import {
  storyChoiceAction,
  storyNextAction,
  storyProgressAction,
  storyStartAction,
  unlockBadgeAction,
} from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { ReaderLabScreen } from './ReaderLabScreen';

const mapStateToProps = (state: RootState) => ({
  story: contentSelectors.getCurentStory(state),
  chapter: contentSelectors.getCurentChapter(state),
  storyDatas: userSelectors.getStoryDatas(state),
  nextStoryDatas: userSelectors.getNextStoryDatas(state),
  language: userSelectors.getLanguage(state),
});

/**
 * Dispatch is passed on untouched because onFetchChapter needs both dispatch and the selected
 * language, and only the merge step sees the two together.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });

/** The reader lab bound to the store, as the story screen will be. */
export const ReaderLabScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
  (state, { dispatch }, own: { route?: { params?: { storyId?: string } } }) => ({
    ...own,
    story: state.story,
    chapter: state.chapter,
    storyDatas: state.storyDatas,
    nextStoryDatas: state.nextStoryDatas,
    onFetchStory: (storyId: string) => dispatch(fetchStoryService({ id: storyId })),
    onStartStory: (story: Parameters<typeof storyStartAction>[0]) => dispatch(storyStartAction(story)),
    // The language comes from the store and not from the screen, which receives no language prop
    // from this merge.
    onFetchChapter: (chapter: Parameters<typeof fetchChapterService>[0]) =>
      dispatch(fetchChapterService(chapter, state.language)),
    onNext: (story: Parameters<typeof storyNextAction>[0]) => dispatch(storyNextAction(story)),
    onStoryProgress: (record: Parameters<typeof storyProgressAction>[0]) => dispatch(storyProgressAction(record)),
    onChoice: (story: Parameters<typeof storyChoiceAction>[0], choiceId: string, answerId: string) =>
      dispatch(storyChoiceAction(story, { choiceId, answerId })),
    onUnlockBadge: (badgeId: string, storyId: string) => dispatch(unlockBadgeAction(badgeId, storyId)),
  }),
)(ReaderLabScreen);
