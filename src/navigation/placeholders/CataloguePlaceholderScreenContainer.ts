/*
 * Feeds the catalogue placeholder its current story and universe from the Redux store; route and
 * navigation pass through connect from whatever mounts it.
 */
import { connect } from 'react-redux';
import { contentSelectors } from '../../store/content/selectors';
import type { RootState } from '../../store/storeTypes';
import { CataloguePlaceholderScreen } from './CataloguePlaceholderScreen';

const mapStateToProps = (state: RootState) => ({
  currentStory: contentSelectors.getCurentStory(state),
  currentUniverse: contentSelectors.getCurrentUniverse(state),
});

export const CataloguePlaceholderScreenContainer = connect(mapStateToProps)(CataloguePlaceholderScreen);
