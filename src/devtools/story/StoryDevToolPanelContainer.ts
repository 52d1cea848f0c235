/*
 * Connects the story panel to the store: the current story and its reading record come in as
 * props, and the panel's edits go out as user actions. The modal's close callback is the one prop
 * left to the parent. Most edits are plain dispatches; a score change is a thunk, because it has
 * to compare the record before and after the update.
 */
import { connect } from 'react-redux';
import type { ChapterScore, ReadingStatus, Story, StoryDatas } from '@/model';
import { syncUserProgress } from '@/services/user/userDataServices';
import { contentSelectors } from '@/store/content/selectors';
import type { LinkTarget } from '@/store/progression';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import {
  jumpToLinkDev,
  setStoryDataAction,
  storyRestartAction,
  storyStoryStatusAction,
  unlockBadgeAction,
  updateChapterScore,
} from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { StoryDevToolPanel, type StoryDevToolPanelProps } from './StoryDevToolPanel';

type StateProps = Pick<StoryDevToolPanelProps, 'story' | 'storyDatas'>;
/**
 * Derived by subtraction, so a new callback on the panel's props must be wired here or the file
 * stops compiling.
 */
type DispatchProps = Omit<StoryDevToolPanelProps, keyof StateProps | 'onHideModal'>;
type OwnProps = Pick<StoryDevToolPanelProps, 'onHideModal'>;

export const StoryDevToolPanelContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  (state) => ({
    story: contentSelectors.getCurentStory(state),
    storyDatas: userSelectors.getStoryDatas(state),
  }),
  (dispatch: AppDispatch): DispatchProps => ({
    jumpToLink: (story: Story, link: LinkTarget) => dispatch(jumpToLinkDev(story, link)),
    onStoryRestart: (story: Story) => dispatch(storyRestartAction(story)),
    // A score change leaves the record's version as it is, so the reader's saver never
    // sends it: the tool sends the record itself.
    onUpdateChapterScore: (story: Story, score: ChapterScore) =>
      dispatch((next, getState) => {
        // Read before the update, since the comparison below needs the earlier reference.
        const before = userSelectors.getStoryDatas(getState());
        next(updateChapterScore(story, score));
        const after = userSelectors.getStoryDatas(getState());
        // Records are compared by reference: an update that leaves the same object in the store,
        // or a state with no record, sends nothing. The promise is not awaited, so the press does
        // not wait for the network.
        if (after && after !== before) void next(syncUserProgress(after));
      }),
    onUpdateReadingStatus: (story: Story, status: ReadingStatus) => dispatch(storyStoryStatusAction(story, status)),
    onSetStoryDatas: (record: StoryDatas) => dispatch(setStoryDataAction(record)),
    onUnlockBadge: (badgeId: string, storyId: string) => dispatch(unlockBadgeAction(badgeId, storyId)),
  }),
)(StoryDevToolPanel);
