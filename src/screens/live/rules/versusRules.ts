/*
 * Turns raw vote rows into a winner and a share per chapter, then derives from those results the
 * badges won and the right to the gift. Rows go through getVersusResult, for one chapter or for a
 * whole universe, and the resulting list feeds the badge pass, which also reads the app clock
 * through isPreviousPublication. The remaining functions find the contenders to display and their
 * labels. No state is kept between calls, and missing input gives a default or empty answer
 * instead of an error.
 */
import type { Badge } from '@/model/cast/Badge';
import type { Character } from '@/model/cast/Character';
import type { Chapter } from '@/model/publication/Chapter';
import type { ChapterVersus } from '@/model/publication/ChapterVersus';
import type { Universe } from '@/model/publication/Universe';
import { VersusType } from '@/model/publication/VersusType';
import { listOf } from '@/model/support/values';
import type { LiveVoteCount, UserLiveVotes, VersusResult } from '@/store/live/liveRecords';
import { isPreviousPublication, isPublicationGatewayUnlocked } from './liveTimeRules';

// Who won each versus, with which share, which badges the community has won and whether
// the live gift can be collected. A versus is known by its chapter's id.

type VersusBlock = Partial<Pick<ChapterVersus, 'badges' | 'characters' | 'type'>> | null | undefined;

const idsOf = (list: readonly { readonly id: string }[] | null | undefined): string[] =>
  listOf(list).map((entry) => entry?.id);
/**
 * A count that is missing, NaN or infinite weighs zero, so one bad row cannot turn the total and
 * the share into NaN.
 */
const votesOf = (row: LiveVoteCount): number => (Number.isFinite(row?.votes) ? row.votes : 0);

/** The first row with the most votes. */
function leaderOf(counts: readonly LiveVoteCount[]): LiveVoteCount | undefined {
  let leader: LiveVoteCount | undefined;
  for (const row of counts) {
    // The strict comparison keeps the earlier row on a tie. The first row is taken even with zero
    // votes, so undefined comes back for an empty list alone.
    if (leader === undefined || votesOf(row) > votesOf(leader)) leader = row;
  }
  return leader;
}

/** The badges' ids as soon as there is one badge, else the characters' ids. */
export function getVoteIdsByVersus(versus: VersusBlock): string[] {
  const badges = listOf(versus?.badges);
  return badges.length > 0 ? idsOf(badges) : idsOf(versus?.characters);
}

/** The leader's share; a two-way tie shows 51 %; 1 without votes. */
export function getWinnerScore(counts: readonly LiveVoteCount[] | null | undefined): number {
  const rows = listOf(counts);
  const total = rows.reduce((sum, row) => sum + votesOf(row), 0);
  const leader = leaderOf(rows);
  // A zero total would make the division below 0 / 0, which is NaN.
  if (!leader || total === 0) return 1;
  const score = votesOf(leader) / total;
  // The test is on the share, not on the number of rows: 5 of 10 becomes 0.51, while a three-way
  // tie stays at a third.
  return score === 0.5 ? 0.51 : score;
}

/**
 * In an eliminatory versus without badges, the main character of the first story holding the
 * chapter wins whatever the votes say. Undefined means no forced winner, and the caller then falls
 * back to the leading row.
 */
function forcedWinnerOf(universe: Universe | null | undefined, chapter: Chapter): string | undefined {
  const versus = chapter.versus;
  if (!universe || versus?.type !== VersusType.Eliminatory || listOf(versus.badges).length > 0) return undefined;
  const story = listOf(universe.stories).find((candidate) =>
    listOf(candidate?.chapters).some((held) => held?.id === chapter.id),
  );
  return story?.mainCharacter?.id || undefined;
}

export function getVersusResult(
  universe: Universe | null | undefined,
  chapter: Chapter | null | undefined,
  counts: readonly LiveVoteCount[] | null | undefined,
): VersusResult | undefined {
  // An empty array is a valid count and leads to the default winner below; null or undefined
  // counts give no result.
  if (!chapter || !Array.isArray(counts)) return undefined;
  const versus = chapter.versus;
  const versusType = versus?.type ?? VersusType.Standard;
  const own = counts.filter((row) => row?.versusId === chapter.id);
  const leader = leaderOf(own);
  // The share stays the leader's even when the winner is forced: with x at 3 and y at 1, a main
  // character y wins with 0.75.
  if (leader) {
    return {
      versusType,
      versusId: chapter.id,
      winnerId: forcedWinnerOf(universe, chapter) ?? leader.sourceId,
      winnerScore: getWinnerScore(own),
    };
  }
  // Without a row for this chapter the first badge wins, else the first character; the main
  // character plays no part.
  const defaultWinner = listOf(versus?.badges)[0]?.id ?? listOf(versus?.characters)[0]?.id;
  if (defaultWinner === undefined) return undefined;
  return { versusType, versusId: chapter.id, winnerId: defaultWinner, winnerScore: 1 };
}

/** One result per chapter of the universe that has one, in story then chapter order. */
export function getVersusResultFromLiveUniverseVotes(
  universe: Universe | null | undefined,
  counts: readonly LiveVoteCount[] | null | undefined,
): VersusResult[] {
  if (!universe) return [];
  const results: VersusResult[] = [];
  for (const story of listOf(universe.stories)) {
    for (const chapter of listOf(story?.chapters)) {
      const result = getVersusResult(universe, chapter, counts);
      if (result) results.push(result);
    }
  }
  return results;
}

/** One pass in story order, so a badge won earlier opens the gateways met later. */
export function getBadgesFromLiveUniverseVersusResult(
  universe: Universe | null | undefined,
  results: readonly VersusResult[] | null | undefined,
): string[] {
  const won: string[] = [];
  if (!universe || !Array.isArray(results)) return won;
  // A winner can also be a character, so ids are checked against the universe's badges before they
  // count as won.
  const universeBadges = new Set(idsOf(universe.badges));
  for (const story of listOf(universe.stories)) {
    // The list being built is also the set of keys: a gated story passes once its badge has been
    // pushed by an earlier chapter. Changing the order of the stories can therefore change the
    // result.
    if (!story || !isPublicationGatewayUnlocked(story, won)) continue;
    for (const chapter of listOf(story.chapters)) {
      if (!chapter || !isPreviousPublication(chapter) || !isPublicationGatewayUnlocked(chapter, won)) continue;
      const result = results.find((candidate) => candidate?.versusId === chapter.id);
      if (result && universeBadges.has(result.winnerId)) won.push(result.winnerId);
    }
  }
  return won;
}

/** Only an eliminatory versus pays, once, a player who voted for its winner. */
export function liveRewardAvailable(
  result: VersusResult | null | undefined,
  userVotes: UserLiveVotes | null | undefined,
): boolean {
  if (!result || !userVotes) return false;
  // A missing hadGift counts as not collected yet.
  if (result.versusType !== VersusType.Eliminatory || userVotes.hadGift === true) return false;
  return Array.isArray(userVotes.sourceIds) && userVotes.sourceIds.includes(result.winnerId);
}

export type VoteContender = Badge | Character;

type ContenderHolder = {
  readonly badges?: readonly Badge[] | null;
  readonly characters?: readonly Character[] | null;
};

/** A two-way display needs two contenders of one kind; badges first. */
export function getVoteByVersus(
  universe: ContenderHolder | null | undefined,
  versus: VersusBlock,
  index: number,
): VoteContender | undefined {
  if (!universe) return undefined;
  const badges = listOf(versus?.badges);
  // The versus gives the id and the universe gives the object returned, so an id the universe does
  // not list ends in undefined.
  if (badges.length >= 2) return listOf(universe.badges).find((badge) => badge?.id === badges[index]?.id);
  const characters = listOf(versus?.characters);
  if (characters.length >= 2) {
    return listOf(universe.characters).find((character) => character?.id === characters[index]?.id);
  }
  return undefined;
}

/**
 * Badges are searched first, so an id shared by a badge and a character resolves to the badge.
 */
export function getVoteById(id: string, holder: ContenderHolder | null | undefined): VoteContender | undefined {
  if (!holder) return undefined;
  return (
    listOf(holder.badges).find((badge) => badge?.id === id) ??
    listOf(holder.characters).find((character) => character?.id === id)
  );
}

/**
 * The two kinds carry no common tag, so a string title is what marks a badge; getVoteLabel relies
 * on this to choose between title and firstName.
 */
export function isVoteBadge(contender: VoteContender | null | undefined): contender is Badge {
  return typeof (contender as Partial<Badge> | null | undefined)?.title === 'string';
}

export function getVoteLabel(contender?: VoteContender | null): string {
  if (!contender) return '';
  return isVoteBadge(contender) ? contender.title : ((contender as Character).firstName ?? '');
}

export function getWinnerLabel(
  winnerId: string | null | undefined,
  first?: VoteContender | null,
  second?: VoteContender | null,
): string {
  if (first && first.id === winnerId) return getVoteLabel(first);
  if (second && second.id === winnerId) return getVoteLabel(second);
  return '';
}
