import { AnalyticsMonetizationSpendEvent, AnalyticsStoryProgressionEvent, SpendStoryProvider } from '@/analytics';
import type { Chapter, Consumable, Story, StoryDatas, UserWallet } from '@/model';
import { getConcumableKeys, getConcumableTickets } from '@/store/consumable/consumablePricing';
import { getCurrentChapter, getSceneName } from '@/store/progression/selectors';

// The analytics events of the story's transitions, in the order they are sent. Each
// list is empty when the progress record points to no chapter of the story.

export interface CuepointEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string | number | boolean>>;
}

type Place = { story: Story; chapter: Chapter; datas: StoryDatas };

function placeOf(story: Story | undefined, datas: StoryDatas | null | undefined): Place | undefined {
  if (!story || !datas) return undefined;
  const chapter = getCurrentChapter(story, datas);
  return chapter ? { story, chapter, datas } : undefined;
}

const chapterParams = ({ story, chapter }: Place) => ({
  story_name: story.analyticsName,
  chapter_name: chapter.analyticsName,
});

const sceneParams = (place: Place) => ({
  ...chapterParams(place),
  scene_name: getSceneName(place.chapter, place.datas),
});

/** A new scene has started at the record's position. */
export function sceneStartEvents(story: Story | undefined, nextDatas: StoryDatas | null | undefined): CuepointEvent[] {
  const place = placeOf(story, nextDatas);
  if (!place) return [];
  return [{ name: AnalyticsStoryProgressionEvent.Custom_progress_scene_start, params: sceneParams(place) }];
}

/** A new chapter, and so its first scene, has started at the record's position. */
export function chapterStartEvents(
  story: Story | undefined,
  nextDatas: StoryDatas | null | undefined,
): CuepointEvent[] {
  const place = placeOf(story, nextDatas);
  if (!place) return [];
  return [
    { name: AnalyticsStoryProgressionEvent.Custom_progress_chapter_start, params: chapterParams(place) },
    { name: AnalyticsStoryProgressionEvent.Custom_progress_scene_start, params: sceneParams(place) },
  ];
}

/** The player has read everything published: the record's scene and chapter are done. */
export function endContentEvents(story: Story | undefined, nextDatas: StoryDatas | null | undefined): CuepointEvent[] {
  const place = placeOf(story, nextDatas);
  if (!place) return [];
  return [
    { name: AnalyticsStoryProgressionEvent.Custom_progress_scene_complete, params: sceneParams(place) },
    { name: AnalyticsStoryProgressionEvent.Custom_progress_chapter_complete, params: chapterParams(place) },
  ];
}

/** The story's end: the story first, then its last scene and chapter. */
export function storyCompleteEvents(story: Story | undefined, datas: StoryDatas | null | undefined): CuepointEvent[] {
  const place = placeOf(story, datas);
  if (!place) return [];
  return [
    {
      name: AnalyticsStoryProgressionEvent.Custom_progress_story_complete,
      params: { story_name: place.story.analyticsName },
    },
    ...endContentEvents(story, datas),
  ];
}

/** The chapter bought by the end-of-chapter popup's automatic start, with the wallet before the debit. */
export function chapterSpendEvent(
  story: Story | undefined,
  nextDatas: StoryDatas | null | undefined,
  consumable: Consumable | undefined,
  walletBefore: Pick<UserWallet, 'keys' | 'tickets'> | null | undefined,
): CuepointEvent | undefined {
  const place = placeOf(story, nextDatas);
  if (!place) return undefined;
  return {
    name: AnalyticsMonetizationSpendEvent.Custom_store_spend_story,
    params: {
      ...chapterParams(place),
      provider: SpendStoryProvider.chapter_popup,
      value_key: getConcumableKeys(consumable),
      value_ticket: getConcumableTickets(consumable),
      wallet_key: walletBefore?.keys ?? 0,
      wallet_ticket: walletBefore?.tickets ?? 0,
      use_silent_spending: true,
    },
  };
}
