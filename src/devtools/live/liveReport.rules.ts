import type { Badge, Chapter, Universe } from '@/model';
import { VersusType } from '@/model/publication/VersusType';
import { isPreviousPublication, isPublicationGatewayUnlocked } from '@/screens/live/rules/liveTimeRules';
import { getVoteById, isVoteBadge, type VoteContender } from '@/screens/live/rules/versusRules';
import type { UserLiveVotes, VersusResult } from '@/store/live/liveRecords';

// What the live report reads out of the live slice. A contender is a badge of the
// universe or, failing that, one of its characters.

export function getUserVotedCharacter(
  userVotes: UserLiveVotes | null | undefined,
  universe: Universe | null | undefined,
): VoteContender | undefined {
  const first = userVotes?.sourceIds?.[0];
  return first !== undefined && universe ? getVoteById(first, universe) : undefined;
}

export function getWinner(
  result: VersusResult | null | undefined,
  universe: Universe | null | undefined,
): VoteContender | undefined {
  return result && universe ? getVoteById(result.winnerId, universe) : undefined;
}

/** A character winning an eliminatory versus is the forced main-character outcome. */
export function isVoteCheated(
  winner: VoteContender | null | undefined,
  result: VersusResult | null | undefined,
): boolean {
  return !!winner && !!result && !isVoteBadge(winner) && result.versusType === VersusType.Eliminatory;
}

/** Finished episodes open for these badges, story by story, chapter by chapter. */
export function getCompletedEpisodes(universe: Universe | null | undefined, badgeIds: readonly string[]): Chapter[] {
  if (!universe) return [];
  return universe.stories
    .filter((story) => isPublicationGatewayUnlocked(story, badgeIds))
    .flatMap((story) =>
      story.chapters.filter(
        (chapter) => isPublicationGatewayUnlocked(chapter, badgeIds) && isPreviousPublication(chapter),
      ),
    );
}

/** The universe's badges that the chapter's versus names, in the versus' order. */
export function getBadges(universe: Universe | null | undefined, chapter: Chapter): Badge[] {
  if (!universe) return [];
  return (chapter.versus?.badges ?? []).flatMap((entry) => {
    const badge = universe.badges.find((candidate) => candidate.id === entry.id);
    return badge ? [badge] : [];
  });
}

export function getChapterVersusResult(
  chapter: Pick<Chapter, 'id'>,
  results: readonly VersusResult[] | null | undefined,
): VersusResult | undefined {
  return results?.find((result) => result.versusId === chapter.id);
}

/**
 * The result a badge press asks for: the badge wins when selected; deselected, the
 * episode's first other badge wins. None when nothing would change.
 */
export function editedResult(
  result: VersusResult | undefined,
  badges: readonly Badge[],
  badgeId: string,
  select: boolean,
): VersusResult | undefined {
  if (!result) return undefined;
  const winnerId = select ? badgeId : (badges.find((badge) => badge.id !== badgeId)?.id ?? result.winnerId);
  return winnerId === result.winnerId ? undefined : { ...result, winnerId };
}

/** The universe results with the edited one in its place; none when it has no place there. */
export function withEditedResult(
  results: readonly VersusResult[] | null | undefined,
  edited: VersusResult,
): VersusResult[] | undefined {
  if (!results) return undefined;
  const index = results.findIndex((result) => result.versusId === edited.versusId);
  if (index < 0) return undefined;
  return results.map((result, at) => (at === index ? edited : result));
}

export const isBadgeSelected = (badge: Pick<Badge, 'id'>, badgeIds: readonly string[]): boolean =>
  badgeIds.includes(badge.id);

/** A contender's name as the report writes it. */
export const contenderName = (contender: VoteContender): string => (contender as { name?: string }).name ?? '';
