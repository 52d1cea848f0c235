/*
 * Connects the story-complete popup to the store: the current story comes in as a prop, and two
 * callbacks dispatch its reading status and the completion request.
 */
import { connect } from 'react-redux';
import type { ReadingStatus, Story } from '@/model';
import { completeStoryService } from '@/services/user/userDataServices';
import { contentSelectors } from '@/store/content/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { storyStoryStatusAction } from '@/store/user/actions';
import { CompleteStoryPopup } from './CompleteStoryPopup';

/**
 * The selector's null becomes undefined, so a missing story looks like an omitted prop.
 */
const mapStateToProps = (state: RootState) => ({
  story: contentSelectors.getCurentStory(state) ?? undefined,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onUpdateReadingStatus: (story: Story, status: ReadingStatus) => dispatch(storyStoryStatusAction(story, status)),
  onCompleteStory: (storyId: string) => {
    // The braces drop what dispatch returns, so the caller gets nothing to wait on.
    dispatch(completeStoryService(storyId));
  },
});

/** The story-complete popup of the current story. Give it `character`, `datas` and `onNavigate`. */
export const CompleteStoryPopupContainer = connect(mapStateToProps, mapDispatchToProps)(CompleteStoryPopup);
