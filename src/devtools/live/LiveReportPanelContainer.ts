/*
 * Connects the live report panel to the Redux store. Three selectors feed its props, and its two
 * callbacks become dispatched actions, so the panel itself knows nothing of the store.
 */
import { connect } from 'react-redux';
import { liveNeedUpdate, setLiveContent } from '@/store/live/actions';
import type { LiveContent } from '@/store/live/LiveContent';
import { liveSelector } from '@/store/live/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { LiveReportPanel, type LiveReportPanelProps } from './LiveReportPanel';

/**
 * Picked from the panel's own props, so renaming one there fails to compile here.
 */
type StateProps = Pick<LiveReportPanelProps, 'liveContent' | 'isLiveLoading' | 'userLiveBadges'>;
type DispatchProps = Pick<LiveReportPanelProps, 'onSetLiveContent' | 'onLiveNeedUpdate'>;

export const LiveReportPanelContainer = connect<StateProps, DispatchProps, object, RootState>(
  (state) => ({
    liveContent: liveSelector.getLiveContent(state),
    isLiveLoading: liveSelector.getIsLiveLoading(state),
    userLiveBadges: liveSelector.getUserLiveBadges(state),
  }),
  (dispatch: AppDispatch): DispatchProps => ({
    // Dispatched synchronously, which lets the panel rely on the content being stored before
    // `liveNeedUpdate` goes out.
    onSetLiveContent: (content: LiveContent) => dispatch(setLiveContent(content)),
    onLiveNeedUpdate: () => dispatch(liveNeedUpdate()),
  }),
)(LiveReportPanel);
