import { connect } from 'react-redux';
import type { RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { ImageNarration } from './ImageNarration';

const mapStateToProps = (state: RootState) => ({
  storyDatas: userSelectors.getStoryDatas(state),
});

/**
 * The narration picture of the current story. Give it `chapter`, `defaultImage`,
 * `entries`, `lastEntry`, `readingHead` and `renderMode`.
 */
export const ImageNarrationContainer = connect(mapStateToProps)(ImageNarration);
