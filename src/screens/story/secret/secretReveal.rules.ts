import { type SecretReachedAction, StoreRedirectType } from '@/analytics/analyticsValueSets';
import { type Consumable, type Entry, SecretStatus, type Story, type StoryDatas, type UserWallet } from '@/model';
import { getConcumableKeys, getConcumableTickets } from '@/store/consumable/consumablePricing';
import { getChapterScore } from '@/store/progression/chapterScores';
import { getSceneName } from '@/store/progression/selectors/narration';
import { getCurrentChapter } from '@/store/progression/selectors/progressLookups';
import { SecretRevealLayout } from './SecretRevealLayout';

/** The step a new reveal screen starts at: a missed scene always starts at its first step. */
export function initialRevealLayout(status: SecretStatus | undefined): SecretRevealLayout {
  if (status === SecretStatus.Intro) return SecretRevealLayout.Unlockable;
  if (status === SecretStatus.Available) return SecretRevealLayout.Available;
  return SecretRevealLayout.Unavailable_Step1;
}

interface RevealGuards {
  /** One of the screen's own animations is running. */
  animating: boolean;
  /** A spend of the secret consumable has been sent and not answered. */
  spendPending: boolean;
}

/** Step 1's tap and REVEAL SECRET wait for the screen's animations. */
export function canStep(guards: RevealGuards): boolean {
  return !guards.animating;
}

/** A completed spend always reveals: the currency is gone, the scene must come. */
export function canReveal(guards: RevealGuards, fromSpend: boolean): boolean {
  return fromSpend || (!guards.animating && !guards.spendPending);
}

/** Nothing leaves the reveal while a spend is pending, or the currency would be spent for nothing. */
export function canSkip(guards: RevealGuards): boolean {
  return !guards.animating && !guards.spendPending;
}

/** The header stays hidden while a spend is pending: its exit would leave the reveal. */
export function canToggleHeader(guards: RevealGuards): boolean {
  return !guards.spendPending;
}

interface EventContext {
  story: Story;
  storyDatas: StoryDatas;
  secretScene: Entry;
}

type Payload = Record<string, string | number>;

function unlockValueOf(secretScene: Entry): number | undefined {
  const value = (secretScene.datas as { unlockValue?: unknown } | undefined)?.unlockValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function names({ story, storyDatas }: EventContext): Payload | undefined {
  const chapter = getCurrentChapter(story, storyDatas);
  if (!chapter) return undefined;
  return {
    story_name: story.analyticsName,
    chapter_name: chapter.analyticsName,
    scene_name: getSceneName(chapter, storyDatas),
  };
}

/** "Custom_secret_scene_reached": only for a scene with an unlock value other than 0. */
export function reachedEvent(context: EventContext, action: SecretReachedAction): Payload | undefined {
  const unlockValue = unlockValueOf(context.secretScene);
  if (!unlockValue) return undefined;
  const base = names(context);
  if (!base) return undefined;
  return {
    ...base,
    id: context.secretScene.id,
    user_influence: getChapterScore(context.storyDatas),
    secret_influence: unlockValue,
    user_action: action,
  };
}

/** "Custom_store_spend_secret_scene", with the wallet before the spend. */
export function spendEvent(context: EventContext, consumable: Consumable, wallet: UserWallet): Payload | undefined {
  const base = names(context);
  if (!base) return undefined;
  return {
    ...base,
    value_key: getConcumableKeys(consumable),
    value_ticket: getConcumableTickets(consumable),
    wallet_key: wallet.keys,
    wallet_ticket: wallet.tickets,
    id: context.secretScene.id,
  };
}

/** "Custom_store_redirect" when the wallet was short. */
export function redirectEvent(context: Omit<EventContext, 'secretScene'>): Payload | undefined {
  const base = names({ ...context, secretScene: undefined as unknown as Entry });
  if (!base) return undefined;
  return {
    story_name: base.story_name,
    chapter_name: base.chapter_name,
    type: StoreRedirectType.secret_scene_nocredit,
  };
}
