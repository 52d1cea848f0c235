import type { Chapter } from '@/model/publication/Chapter';
import type { Story } from '@/model/publication/Story';
import type { Universe } from '@/model/publication/Universe';
import { toEpochMs } from '@/model/support/dates';
import { listOf } from '@/model/support/values';
import { TimeTravel } from '@/store/clock/TimeTravel';
import type { LiveContent } from '@/store/live/LiveContent';

// Which universe and episode are live, and whether the loaded live content is still current.
// Every comparison is on instants; a date that cannot be read never qualifies.

type Gated = { readonly badge?: { readonly id?: string } | null };
type Dated = { readonly publishDate?: unknown; readonly unpublishDate?: unknown };

const instantOf = (value: unknown): number => toEpochMs(value) ?? Number.NaN;
const nowOr = (time?: number | Date | null): number =>
  time === undefined || time === null ? TimeTravel.getCurrentTime() : instantOf(time);

/** The universe published first; the first listed on equal instants. */
export function getCurrentLiveUniverse(universes: readonly Universe[] | null | undefined): Universe | undefined {
  let kept: Universe | undefined;
  let keptAt = Number.POSITIVE_INFINITY;
  for (const universe of listOf(universes)) {
    const at = instantOf(universe?.publishDate);
    if (kept === undefined || at < keptAt) {
      kept = universe;
      keptAt = Number.isNaN(at) ? Number.POSITIVE_INFINITY : at;
    }
  }
  return kept;
}

/** The story holding the chapter; the last such story when several do. */
export function getLiveStory(universe?: Universe | null, chapter?: Pick<Chapter, 'id'> | null): Story | undefined {
  if (!universe || !chapter) return undefined;
  let found: Story | undefined;
  for (const story of listOf(universe.stories)) {
    if (listOf(story?.chapters).some((candidate) => candidate?.id === chapter.id)) found = story;
  }
  return found;
}

export function isPublicationGatewayUnlocked(
  publication: Gated,
  badgeIds: readonly string[] | null | undefined,
): boolean {
  const badge = publication?.badge;
  if (!badge) return true;
  return listOf(badgeIds).includes(badge.id as string);
}

/** The latest published, visible, open chapter of the visible, open stories; the first met on equal instants. */
export function getLiveChapter(
  universe: Universe | null | undefined,
  badgeIds: readonly string[] | null | undefined,
  time?: number | Date | null,
): Chapter | undefined {
  if (!universe) return undefined;
  const reference = nowOr(time);
  let kept: Chapter | undefined;
  let keptAt = Number.NEGATIVE_INFINITY;
  for (const story of listOf(universe.stories)) {
    if (!story?.visible || !isPublicationGatewayUnlocked(story, badgeIds)) continue;
    for (const chapter of listOf(story.chapters)) {
      if (!chapter?.visible || !isPublicationGatewayUnlocked(chapter, badgeIds)) continue;
      const at = instantOf(chapter.publishDate);
      if (!(at > 0 && at <= reference)) continue;
      if (kept === undefined || at > keptAt) {
        kept = chapter;
        keptAt = at;
      }
    }
  }
  return kept;
}

/** On air: visible and inside its window, both ends included. */
export function isLiveChapterLive(
  chapter: (Dated & { readonly visible?: boolean }) | null | undefined,
  time?: number | Date | null,
): boolean {
  if (!chapter?.visible) return false;
  const at = nowOr(time);
  return instantOf(chapter.publishDate) <= at && at <= instantOf(chapter.unpublishDate);
}

/** The episode is over: the app clock is at or after its end. */
export function isPreviousPublication(publication: Dated | null | undefined): boolean {
  if (!publication) return false;
  return TimeTravel.getCurrentTime() >= instantOf(publication.unpublishDate);
}

/** The next publish date after the chapter's (or after now) among visible chapters of visible stories. */
export function getNextChapterDate(universe?: Universe | null, chapter?: Chapter | null): Date | undefined {
  if (!universe) return undefined;
  const reference = chapter ? instantOf(chapter.publishDate) : TimeTravel.getCurrentTime();
  if (Number.isNaN(reference)) return undefined;
  let next = Number.POSITIVE_INFINITY;
  for (const story of listOf(universe.stories)) {
    if (!story?.visible) continue;
    for (const candidate of listOf(story.chapters)) {
      if (!candidate?.visible) continue;
      const at = instantOf(candidate.publishDate);
      if (at > reference && at < next) next = at;
    }
  }
  return Number.isFinite(next) ? new Date(next) : undefined;
}

/**
 * Up to date only when the stored episode is still the one that qualifies now and its on-air
 * state at the last update is its state now.
 */
export function isLiveContentOutDated(
  liveContent: LiveContent | null | undefined,
  lastUpdate: Date | number | null | undefined,
  badgeIds: readonly string[] | null | undefined,
): boolean {
  if (lastUpdate === undefined || lastUpdate === null) return true;
  const lastUpdateAt = instantOf(lastUpdate);
  if (Number.isNaN(lastUpdateAt)) return true;
  const stored = liveContent?.liveChapter;
  const current = getLiveChapter(liveContent?.liveUniverse, badgeIds);
  if (!stored || !current || stored.id !== current.id) return true;
  return isLiveChapterLive(stored, lastUpdateAt) !== isLiveChapterLive(current);
}
