/*
 * Connects `ChatEntry` to the store, looking up its speaker from the character embedded in the
 * row's entry.
 */
import { connect } from 'react-redux';
import type { Character } from '@/model';
import { contentSelectors } from '@/store/content/selectors';
import type { RootState } from '@/store/storeTypes';
import { ChatEntry, type ChatEntryProps } from './ChatEntry';

type StateProps = Pick<ChatEntryProps, 'speaker'>;
/**
 * Leaves `speaker` out, so a caller passes the row and its callbacks while the store alone
 * supplies the speaker.
 */
type OwnProps = Omit<ChatEntryProps, 'speaker'>;

const mapStateToProps = (state: RootState, own: OwnProps): StateProps => ({
  speaker: contentSelectors.getCharacter(state, (own.row.entry.datas as { character?: Character }).character),
});

/** A conversation row showing the current story's own character for its speaker. */
export const ChatEntryContainer = connect<StateProps, object, OwnProps, RootState>(mapStateToProps)(ChatEntry);
