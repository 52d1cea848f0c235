/*
 * Connects the end-of-content popup to the store, giving it the current story and a callback that
 * dispatches the story's reading status.
 */
import { connect } from 'react-redux';
import type { ReadingStatus, Story } from '@/model';
import { contentSelectors } from '@/store/content/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { storyStoryStatusAction } from '@/store/user/actions';
import { EndContentPopup } from './EndContentPopup';

/**
 * Null becomes undefined to fit the optional story prop; the popup then skips the status update.
 */
const mapStateToProps = (state: RootState) => ({
  story: contentSelectors.getCurentStory(state) ?? undefined,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onUpdateReadingStatus: (story: Story, status: ReadingStatus) => dispatch(storyStoryStatusAction(story, status)),
});

/** The end-of-content popup of the current story. Give it `character`, `nextDatas` and `onNavigate`. */
export const EndContentPopupContainer = connect(mapStateToProps, mapDispatchToProps)(EndContentPopup);
