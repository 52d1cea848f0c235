/*
 * Builds the analytics events for starting, paying to continue and being sent to the store from
 * the cover, and returns them without sending any. Each builder finds the chapter through
 * accessChapter and, where a scene is named, asks getSceneName with the same record. The record
 * passed in therefore decides which chapter and scene are reported, so a caller must choose
 * whether to pass it before or after it moves.
 */
import {
  AnalyticsMonetizationSpendEvent,
  AnalyticsRedirectEvent,
  AnalyticsStoryProgressionEvent,
} from '@/analytics/analyticsEvents';
import { SpendStoryProvider, StoreRedirectType } from '@/analytics/analyticsValueSets';
import { PurchaseType } from '@/analytics/PurchaseType';
import { type Consumable, ReadingStatus, type Story, type StoryDatas, type UserWallet } from '@/model';
import { chaptersOf } from '@/store/progression/contentLookup';
import { getSceneName } from '@/store/progression/selectors';
import { accessChapter } from './coverStory.rules';

// The analytics events of the cover's access box, as name and parameters, in order.

export type CoverEvent = readonly [name: string, params: Readonly<Record<string, string | number>>];

/**
 * Joins the price and the player's balance. The wallet is read as given, so the caller decides
 * whether the balance is the one before or after the payment.
 */
function spendParams(consumable: Consumable, wallet: UserWallet) {
  return {
    provider: SpendStoryProvider.cover_story,
    value_key: consumable.valueKey,
    value_ticket: consumable.valueTicket,
    wallet_key: wallet.keys,
    wallet_ticket: wallet.tickets,
  };
}

/** START: story, chapter and scene starts, and the spend when it was paid. */
export function startEvents(
  story: Story,
  storyDatas: StoryDatas | undefined,
  paid?: { consumable: Consumable; wallet: UserWallet },
): CoverEvent[] {
  const story_name = story.analyticsName;
  const events: CoverEvent[] = [[AnalyticsStoryProgressionEvent.Custom_progress_story_start, { story_name }]];
  const chapter = accessChapter(story, storyDatas);
  // Without a chapter at the record's index only the story start is reported, even when the start
  // was paid.
  if (!chapter) return events;
  const chapter_name = chapter.analyticsName;
  const scene_name = getSceneName(chapter, storyDatas);
  events.push(
    [AnalyticsStoryProgressionEvent.Custom_progress_chapter_start, { story_name, chapter_name }],
    [AnalyticsStoryProgressionEvent.Custom_progress_scene_start, { story_name, chapter_name, scene_name }],
  );
  // The spend goes last, so a free start gives three events and a paid one four.
  if (paid) {
    events.push([
      AnalyticsMonetizationSpendEvent.Custom_store_spend_story,
      { story_name, chapter_name, scene_name, ...spendParams(paid.consumable, paid.wallet) },
    ]);
  }
  return events;
}

/** A paid continue of a scene or a chapter. */
export function paidContinueEvents(
  story: Story,
  storyDatas: StoryDatas | undefined,
  purchaseRef: string,
  consumable: Consumable,
  wallet: UserWallet,
): CoverEvent[] {
  const chapter = accessChapter(story, storyDatas);
  // Every event below names a chapter, so without one there is nothing to report, unlike a start,
  // which still names its story.
  if (chaptersOf(story).length === 0 || !chapter) return [];
  const story_name = story.analyticsName;
  const chapter_name = chapter.analyticsName;
  const scene_name = getSceneName(chapter, storyDatas);
  const spend = spendParams(consumable, wallet);
  // Shared by both purchases and placed last in each, after the spend and any chapter start.
  const sceneStart: CoverEvent = [
    AnalyticsStoryProgressionEvent.Custom_progress_scene_start,
    { story_name, chapter_name, scene_name },
  ];
  // A scene purchase names the scene in its spend event.
  if (purchaseRef === PurchaseType.Scene) {
    return [
      [AnalyticsMonetizationSpendEvent.Custom_store_spend_story, { story_name, chapter_name, scene_name, ...spend }],
      sceneStart,
    ];
  }
  // A chapter purchase leaves scene_name out of the spend and adds a chapter start: three events
  // against two for a scene.
  if (purchaseRef === PurchaseType.Chapter) {
    return [
      [AnalyticsMonetizationSpendEvent.Custom_store_spend_story, { story_name, chapter_name, ...spend }],
      [AnalyticsStoryProgressionEvent.Custom_progress_chapter_start, { story_name, chapter_name }],
      sceneStart,
    ];
  }
  // Any other purchase reference reports nothing.
  return [];
}

/** The wallet could not pay: the store has opened. */
export function storeRedirectEvents(story: Story, storyDatas: StoryDatas | undefined): CoverEvent[] {
  const story_name = story.analyticsName;
  const type = StoreRedirectType.cover_story_nocredit;
  // With no record the player has not started, so the story alone is named and no chapter is
  // looked up.
  if (!storyDatas) return [[AnalyticsRedirectEvent.Custom_store_redirect, { story_name, type }]];
  const chapter = accessChapter(story, storyDatas);
  if (!chapter) return [];
  const chapter_name = chapter.analyticsName;
  // The status sets the detail: at the end of a scene the event names chapter and scene, at the
  // end of a chapter only the chapter.
  if (storyDatas.status === ReadingStatus.EndScene) {
    const scene_name = getSceneName(chapter, storyDatas);
    return [[AnalyticsRedirectEvent.Custom_store_redirect, { story_name, chapter_name, scene_name, type }]];
  }
  if (storyDatas.status === ReadingStatus.EndChapter) {
    return [[AnalyticsRedirectEvent.Custom_store_redirect, { story_name, chapter_name, type }]];
  }
  // Other statuses, such as None or Complete, give no redirect event.
  return [];
}
