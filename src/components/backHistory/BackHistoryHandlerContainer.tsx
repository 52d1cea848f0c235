/*
 * Connects the back-press handler to the store and to its screen. `connect` reads the section, the
 * last history entry and the current content, and adds the dispatchers; the inner wrapper then
 * adds the navigation object and the focus flag from hooks. Those hooks need a surrounding
 * navigator screen, so the container has to be mounted inside one.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { withHookProps } from '@/components/classView/withHookProps';
import type { Story, Universe } from '@/model';
import { setStoryAction, setUniverseAction } from '@/store/content/actions';
import { contentSelectors } from '@/store/content/selectors';
import { popScreenHistoryAction } from '@/store/navigation/actions';
import { navigationSelector } from '@/store/navigation/selectors';
import type { RootState } from '@/store/storeTypes';
import { BackHistoryHandler, type BackHistoryHandlerProps, type BackHistoryNavigation } from './BackHistoryHandler';

/**
 * Without the two props that the hooks supply, so neither the store mapping nor the mounting
 * screen is asked for them.
 */
type StoreProps = Omit<BackHistoryHandlerProps, 'navigation' | 'isFocused'>;

// The handler needs its screen's navigation object and focus, which only hooks give.
const WithScreenNavigation = withHookProps(BackHistoryHandler, (props: StoreProps) => ({
  ...props,
  navigation: useNavigation() as BackHistoryNavigation,
  isFocused: useIsFocused(),
}));

/**
 * `connect` compares these fields by reference: a store change that leaves them all as they were
 * does not re-render the handler.
 */
const mapStateToProps = (state: RootState) => ({
  currentSection: navigationSelector.getSectionHistory(state),
  lastScreenHistory: navigationSelector.getLastScreenHistory(state),
  universes: contentSelectors.getUniverses(state),
  currentUniverse: contentSelectors.getCurrentUniverse(state),
  currentStory: contentSelectors.getCurentStory(state),
});

const mapDispatchToProps = (dispatch: Dispatch<Action>) => ({
  onPopScreenHistoryAction: () => dispatch(popScreenHistoryAction()),
  // Takes the whole record, not its id, so the caller has to find the universe first.
  onUniverseSelected: (universe: Universe) => dispatch(setUniverseAction(universe)),
  onStorySelected: (story: Story) => dispatch(setStoryAction(story)),
});

/** The back-history handler bound to the store; the mounting screen may add `onBackUniverse`. */
export const BackHistoryHandlerContainer = connect(mapStateToProps, mapDispatchToProps)(WithScreenNavigation);
