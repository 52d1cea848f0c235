import { type Story, StoryBuilder, type Universe } from '@/model';
import { findUniverse } from '@/routes/directAccess/directAccessPlan';
import type { RouteTarget } from '@/routes/routeActions';
import { isCharactersMode } from '@/services/content/CharactersMode';
import type { AppSectionHistory } from '@/store/navigation/AppSectionHistory';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { ScreenHistory } from '@/store/navigation/ScreenHistory';
import { isId } from '@/store/support/guards';

export interface BackHistoryInput {
  /** Whether the handler's own screen is the focused one. */
  isFocused: boolean;
  /** The current section's value: the name of its root screen ("home", "userLib", "userLover"). */
  currentSection: AppSectionHistory;
  lastScreenHistory: ScreenHistory | null | undefined;
  universes: readonly Universe[];
  currentUniverseId: string | undefined;
  currentStoryId: string | undefined;
  /** The universe screen shows another universe in place instead of navigating. */
  hasOnBackUniverse: boolean;
}

export type BackStep =
  | { kind: 'selectStory'; story: Story }
  | { kind: 'selectUniverse'; universe: Universe }
  | { kind: 'backUniverse'; universeId: string }
  | ({ kind: 'navigate' } & RouteTarget)
  | { kind: 'warn'; message: string }
  | { kind: 'pop' };

interface BackDecision {
  /** False leaves the press to the other listeners and the platform. */
  handled: boolean;
  steps: BackStep[];
}

// The screens read the current story: one with only its id makes the cover fetch the rest.
function selectStory(id: string, input: BackHistoryInput): BackStep[] {
  return input.currentStoryId === id ? [] : [{ kind: 'selectStory', story: new StoryBuilder({ id }).build() }];
}

function selectUniverse(id: string, input: BackHistoryInput): BackStep[] {
  if (input.currentUniverseId === id) return [];
  const universe = findUniverse(input.universes, id);
  return universe ? [{ kind: 'selectUniverse', universe }] : [];
}

function stepsFor(entry: ScreenHistory, input: BackHistoryInput): BackStep[] {
  switch (entry.screen) {
    case ScreenCode.CoverStory:
      if (!isId(entry.storyId)) return [{ kind: 'warn', message: 'story Id missing from back history' }];
      return [...selectStory(entry.storyId, input), { kind: 'navigate', name: ScreenCode.CoverStory }];
    case ScreenCode.Universe:
      if (!isId(entry.universeId)) return [{ kind: 'warn', message: 'universe Id missing from back history' }];
      if (input.hasOnBackUniverse) return [{ kind: 'backUniverse', universeId: entry.universeId }];
      return [...selectUniverse(entry.universeId, input), { kind: 'navigate', name: ScreenCode.Universe }];
    case ScreenCode.Characters: {
      const mode = entry.characterMode;
      if (!isCharactersMode(mode)) return [{ kind: 'warn', message: 'characterMode missing from back history' }];
      return [
        ...(isId(entry.storyId) ? selectStory(entry.storyId, input) : []),
        ...(isId(entry.universeId) ? selectUniverse(entry.universeId, input) : []),
        { kind: 'navigate', name: ScreenCode.Characters, params: { mode } },
      ];
    }
    default:
      return [];
  }
}

/** What a back press does on a screen that mounts the back-history handler. */
export function backHistoryDecision(input: BackHistoryInput): BackDecision {
  if (!input.isFocused) return { handled: false, steps: [] };
  const entry = input.lastScreenHistory;
  if (!entry) return { handled: true, steps: [{ kind: 'navigate', name: input.currentSection }] };
  // The entry goes whatever its branch did, so a broken one never blocks the way back.
  return { handled: true, steps: [...stepsFor(entry, input), { kind: 'pop' }] };
}
