/*
 * Supplies the dot with the character data from the store; section and style still come from the
 * button that mounts it.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { TabNotificationDot } from './TabNotificationDot';

const mapStateToProps = (state: RootState) => ({
  allCharacterData: userSelectors.getAllCharacterDatas(state),
});

export const TabNotificationDotContainer = connect(mapStateToProps)(TabNotificationDot);
