/*
 * Builds the plain actions of the live slice. Unlike the content actions, which share `datas`,
 * each payload here sits under a key of its own, and the live reducer ignores an action whose
 * payload does not fit.
 */
import type { LiveContent } from './LiveContent';

export const LiveActionTypes = {
  SET_LIVE_LOADING: 'app/content/live/SET_LIVE_LOADING',
  SET_LIVE_CONTENT: 'app/content/live/SET_LIVE_CONTENT',
  SET_LAST_RESULT_SEEN: 'app/content/live/SET_LAST_RESULT_SEEN',
  SET_LIVE_CONTENT_ONSCREEN: 'app/content/live/SET_LIVE_CONTENT_ONSCREEN',
  SET_LIVE_NEED_UPDATE: 'app/content/live/SET_LIVE_NEED_UPDATE',
  RESET_LIVE_NEED_UPDATE: 'app/content/live/RESET_LIVE_NEED_UPDATE',
  SET_LIVE_USER_NEED_UPDATE: 'app/content/live/SET_LIVE_USER_NEED_UPDATE',
  RESET_LIVE_USER_NEED_UPDATE: 'app/content/live/RESET_LIVE_USER_NEED_UPDATE',
  SET_USER_LIVE_BADGES: 'app/content/live/SET_USER_LIVE_BADGES',
} as const;

export const setLiveLoading = (loading: boolean) => ({ type: LiveActionTypes.SET_LIVE_LOADING, loading });

/**
 * Carries no time: the store stamps the content with the app clock when the action is reduced.
 */
export const setLiveContent = (liveContent: LiveContent) => ({ type: LiveActionTypes.SET_LIVE_CONTENT, liveContent });

/** After it the store writes the id to the device, so a result is revealed once per episode. */
export const setLastLiveResultSeen = (lastVoteResultSeen: string) => ({
  type: LiveActionTypes.SET_LAST_RESULT_SEEN,
  lastVoteResultSeen,
});

/**
 * True registers the component's id, false takes it off the list; registering an id twice still
 * needs only one removal.
 */
export const setIsLiveContentOnScreen = (isLiveContentOnScreen: boolean, id: string) => ({
  type: LiveActionTypes.SET_LIVE_CONTENT_ONSCREEN,
  isLiveContentOnScreen,
  id,
});

/**
 * Raises the `needUpdate` flag, which stays up until `resetLiveNeedUpdate`. The user flag is
 * separate and has its own pair.
 */
export const liveNeedUpdate = () => ({ type: LiveActionTypes.SET_LIVE_NEED_UPDATE });

export const resetLiveNeedUpdate = () => ({ type: LiveActionTypes.RESET_LIVE_NEED_UPDATE });

export const liveUserNeedUpdate = () => ({ type: LiveActionTypes.SET_LIVE_USER_NEED_UPDATE });

export const resetLiveUserNeedUpdate = () => ({ type: LiveActionTypes.RESET_LIVE_USER_NEED_UPDATE });

export const setUserLiveBadges = (userLiveBadges: readonly string[]) => ({
  type: LiveActionTypes.SET_USER_LIVE_BADGES,
  userLiveBadges,
});
