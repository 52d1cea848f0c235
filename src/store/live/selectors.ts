/*
 * Reads single fields of the live slice straight from its immutable map and derives nothing, so an
 * unchanged field gives the same reference each time.
 */
import type { LiveState } from './liveState';

type WithLive = { readonly live: LiveState };

export const liveSelector = {
  getIsLiveLoading: (state: WithLive) => state.live.get('loading'),
  getLiveContent: (state: WithLive) => state.live.get('liveContent'),
  getLastVoteResultSeen: (state: WithLive) => state.live.get('lastVoteResultSeen'),
  getLiveComponentOnScreen: (state: WithLive) => state.live.get('liveComponentOnScreen'),
  // Undefined until content is first stored, as the initial state sets no such key.
  getlastUpdateDate: (state: WithLive) => state.live.get('lastUpdate'),
  getLiveNeedUpdate: (state: WithLive) => state.live.get('needUpdate'),
  getLiveUserNeedUpdate: (state: WithLive) => state.live.get('needUserUpdate'),
  getUserLiveBadges: (state: WithLive) => state.live.get('userLiveBadges'),
};
