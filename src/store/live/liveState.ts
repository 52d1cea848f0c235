import { Map as ImmutableMap, type MapOf } from 'immutable';
import { type LiveContent, LiveContentBuilder } from './LiveContent';

type LiveStateFields = {
  /** A full live reload is running. */
  loading: boolean;
  needUpdate: boolean;
  needUserUpdate: boolean;
  liveContent: LiveContent;
  /** Id of the live chapter whose vote result the player saw last; kept on the device. */
  lastVoteResultSeen: string;
  /** Ids of the live components focused on screen. */
  liveComponentOnScreen: readonly string[];
  /** Badges the community's votes have won; they open gateways for this player. */
  userLiveBadges: readonly string[];
  /** App-clock time of the last content update. */
  lastUpdate?: Date;
};

export type LiveState = MapOf<LiveStateFields>;

export const liveInitialState: LiveState = ImmutableMap<LiveStateFields>({
  loading: false,
  needUpdate: false,
  needUserUpdate: false,
  liveContent: new LiveContentBuilder({}).build(),
  lastVoteResultSeen: '',
  liveComponentOnScreen: [],
  userLiveBadges: [],
});
