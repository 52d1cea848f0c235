import { connect } from 'react-redux';
import type { ChapterScore, Story, StoryDatas } from '../../model';
import { contentSelectors } from '../../store/content/selectors';
import type { LinkTarget } from '../../store/progression';
import type { AppDispatch, RootState } from '../../store/storeTypes';
import {
  jumpToLinkDev,
  setStoryDataAction,
  storyRestartAction,
  unlockBadgeAction,
  updateChapterScore,
} from '../../store/user/actions';
import { userSelectors } from '../../store/user/selectors';
import { StoryDevToolPanel, type StoryDevToolPanelProps } from './StoryDevToolPanel';

type StateProps = Pick<StoryDevToolPanelProps, 'story' | 'storyDatas'>;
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
    onUpdateChapterScore: (story: Story, score: ChapterScore) => dispatch(updateChapterScore(story, score)),
    onSetStoryDatas: (record: StoryDatas) => dispatch(setStoryDataAction(record)),
    onUnlockBadge: (badgeId: string, storyId: string) => dispatch(unlockBadgeAction(badgeId, storyId)),
  }),
)(StoryDevToolPanel);
