import { fetchDefaultRemoteConfig } from '@/analytics/remoteConfig';
import { DevMode, isDevModeAtLeast } from '@/config';
import {
  type Story,
  StoryBuilder,
  type StoryDatas,
  type Universe,
  UniverseBuilder,
  type UniversePartial,
} from '@/model';
import { directAccess } from '@/routes/directAccess/directAccess';
import { navigationRef } from '@/routes/navigationRef';
import { navigateAction } from '@/routes/routeActions';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { setAllUniverseAction } from '@/store/content/actions';
import { contentSelectors } from '@/store/content/selectors';
import { liveSelector } from '@/store/live/selectors';
import { navigationSelector } from '@/store/navigation/selectors';
import { store } from '@/store/store';
import { userSelectors } from '@/store/user/selectors';
import { focusedStacks, type StackedState } from './focusedStacks';

/** What a developer build offers the page, so that browser tests can drive navigation. */
export interface DevNavigationHooks {
  directAccess(screenCode: string, id?: string | null): void;
  /** Opens a route by the frame's rules (as a screen would). */
  navigate(name: string, params?: object): void;
  /** Dispatches a plain action to the store. */
  dispatch(action: { type: string }): void;
  /** Replaces the content slice's universes (each through its builder, its stories too). */
  seedUniverses(universes: readonly UniversePartial[]): void;
  /** The route names of each navigator on the focused path, from the root down. */
  focusedStacks(): string[];
  /** The content slice's current story record, as it stands. */
  currentStory(): Story;
  /** Sets the app clock's custom time (epoch ms), or goes back to real time with null. */
  setCustomTime(time: number | null): void;
  /** Makes `group` the tutorial group of the remote configuration's defaults, as the A/B tool does. */
  setFtueGroup(group: string): Promise<void>;
  /** The signed-in user's id, the ids of the current story and universe, the current section's back history. */
  snapshot(): {
    userId: string | undefined;
    currentStoryId: string | undefined;
    currentUniverseId: string | undefined;
    section: string;
    lastScreenHistory: unknown;
    /** Where each started story stands. */
    stories: { storyId: string; status: string; chapterId: string }[];
    /** The current story's reading record, as the page holds it. */
    currentStoryDatas:
      | { version: number; progress: unknown; secrets: unknown; scores: unknown; username: string | undefined }
      | undefined;
    /** The proposed next record, when there is one. */
    hasNextStoryDatas: boolean;
    wallet: { keys: number; tickets: number } | undefined;
    /** The player's relationship records. */
    characterDatas: { characterId: string; intimacyLevel: number; secrets: number }[];
    /** The live episode as the live slice holds it, and the last result seen. */
    live: {
      episodeId?: string;
      publishDate?: string;
      unpublishDate?: string;
      lastResultSeen: string;
      loading: boolean;
    };
  };
}

type DevWindow = { __veloraDev?: Record<string, unknown> };

function buildUniverse(partial: UniversePartial): Universe {
  const stories = (partial.stories ?? []).map((story) => new StoryBuilder(story as Story).build());
  return new UniverseBuilder({ ...partial, stories }).build();
}

function storyDatasOf(record: StoryDatas | undefined) {
  return record
    ? {
        version: record.version,
        progress: record.progress,
        secrets: record.secrets,
        scores: record.scores,
        username: record.settings?.username,
      }
    : undefined;
}

const hooks: DevNavigationHooks = {
  directAccess: (screenCode, id) => directAccess(navigationRef, screenCode, id),
  navigate: (name, params) => {
    // A tester names any route, as a typed address would; the navigators ignore unknown names.
    if (navigationRef.isReady()) navigationRef.dispatch(navigateAction(name, params));
  },
  dispatch: (action) => {
    store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  },
  seedUniverses: (universes) => {
    store.dispatch(setAllUniverseAction(universes.map(buildUniverse)) as Parameters<typeof store.dispatch>[0]);
  },
  currentStory: () => contentSelectors.getCurentStory(store.getState()),
  setCustomTime: (time) => TimeTravel.updateCustomTime(time),
  setFtueGroup: (group) => fetchDefaultRemoteConfig(group),
  focusedStacks: () =>
    navigationRef.isReady() ? focusedStacks(navigationRef.getRootState() as StackedState | undefined) : [],
  snapshot: () => {
    const state = store.getState();
    return {
      userId: userSelectors.getUserData(state)?.id,
      currentStoryId: contentSelectors.getCurentStory(state)?.id,
      currentUniverseId: contentSelectors.getCurrentUniverse(state)?.id,
      section: navigationSelector.getSectionHistory(state),
      lastScreenHistory: navigationSelector.getLastScreenHistory(state),
      stories: userSelectors.getAllStoryDatas(state).map((record) => ({
        storyId: record.storyId,
        status: record.status,
        chapterId: record.progress?.chapterId ?? '',
      })),
      currentStoryDatas: storyDatasOf(userSelectors.getStoryDatas(state)),
      hasNextStoryDatas: userSelectors.getNextStoryDatas(state) !== null,
      wallet: (() => {
        const wallet = userSelectors.getUserWallet(state);
        return wallet ? { keys: wallet.keys, tickets: wallet.tickets } : undefined;
      })(),
      characterDatas: userSelectors.getAllCharacterDatas(state).map((data) => ({
        characterId: data.characterId,
        intimacyLevel: data.intimacyLevel,
        secrets: data.secrets.length,
      })),
      live: (() => {
        const episode = liveSelector.getLiveContent(state).liveChapter;
        return {
          episodeId: episode?.id,
          publishDate: episode ? String(episode.publishDate) : undefined,
          unpublishDate: episode ? String(episode.unpublishDate) : undefined,
          lastResultSeen: liveSelector.getLastVoteResultSeen(state),
          loading: liveSelector.getIsLiveLoading(state),
        };
      })(),
    };
  },
};

/** Puts the hooks on `window.__veloraDev`, in developer builds only. */
export function installDevNavigationHooks(): void {
  if (!isDevModeAtLeast(DevMode.DEV) || typeof window === 'undefined') return;
  const page = window as unknown as DevWindow;
  page.__veloraDev = { ...page.__veloraDev, ...hooks };
}
