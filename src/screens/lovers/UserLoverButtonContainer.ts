/*
 * Feeds the crush row its theme from the store, looked up by the row's own universeId; parents
 * pass the other props and leave theme out.
 */
import { connect } from 'react-redux';
import { contentSelectors } from '@/store/content/selectors';
import type { RootState } from '@/store/storeTypes';
import { UserLoverButton, type UserLoverButtonProps } from './UserLoverButton';

const mapStateToProps = (state: RootState, own: Omit<UserLoverButtonProps, 'theme'>) => ({
  theme: contentSelectors.getUniverseTheme(state, own.universeId),
});

/** A crush row coloured by its universe. */
export const UserLoverButtonContainer = connect(mapStateToProps)(UserLoverButton);
